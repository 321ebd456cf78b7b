/**
 * Names the groups' action type; `as const` keeps its literal type.
 */
export const GROUPS_ACTION_TYPES = {
  SET_GROUPS: 'SET_GROUPS',
} as const;
