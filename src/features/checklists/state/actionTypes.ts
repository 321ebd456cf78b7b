// The checklist screens fill this table with their own actions.
export const CHECKLISTS_ACTION_TYPES = {} as const;
