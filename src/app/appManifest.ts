/**
 * Two fixed names, kept as read-only literal types by `as const`.
 */
export const appManifest = {
  name: 'Morvista',
  displayName: 'Brindlemark',
} as const;
