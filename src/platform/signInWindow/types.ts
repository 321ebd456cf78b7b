export interface SignInWindow {
  /**
   * Whether a provider's sign-in page opens in a window of its own here. Phones show it in the in-app
   * viewer instead, which watches the page reach the provider's registered redirect address.
   */
  readonly available: boolean;
  /** The redirect address at `path` on the app's own origin; empty where there is no such origin. */
  redirectUri(path: string): string;
  /**
   * Opens `url` in a window of its own and resolves with the first address it reaches at
   * `redirectUri`, closing the window there; null when the resident closes the window first.
   */
  open(url: string, redirectUri: string): Promise<string | null>;
}
