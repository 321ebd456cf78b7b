/**
 * A disabled state for a press area that must still take its taps (so they do not fall through to
 * what lies under it). The phone reads `aria-disabled`; the web's press area writes that attribute
 * from its own `disabled` alone, so there the state goes through the older name it still reads.
 */
export const announcedDisabled = (disabled: boolean) =>
  ({ 'aria-disabled': disabled, accessibilityDisabled: disabled }) as { 'aria-disabled': boolean };
