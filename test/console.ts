type Kind = 'error' | 'warn';

/**
 * The running test means the code to log this: console.<kind> messages matching `pattern` pass quietly
 * until the test ends, and any other still fails it.
 */
export function allowConsole(kind: Kind, pattern: RegExp) {
  (globalThis.__allowedConsole ??= []).push({ kind, pattern });
}
