export const DEFAULT_STANDIN_PASSWORD = 'Demo1234!';

/** The one password of every demo account: the explicit value, else STANDIN_PASSWORD, else the default. */
export function resolvePassword(explicit?: string): string {
  if (explicit) return explicit;
  const fromEnv = process.env.STANDIN_PASSWORD;
  return fromEnv ? fromEnv : DEFAULT_STANDIN_PASSWORD;
}
