/**
 * For failures that the user is deliberately not told about (a background refresh whose last good
 * answer stays on screen): a developer still hears of them. Made as a rejection handler, so a call
 * site names what failed and nothing more.
 */
export const logQuietFailure =
  (what: string) =>
  (failure: unknown): void => {
    if (__DEV__) console.warn(`${what} failed:`, failure);
  };
