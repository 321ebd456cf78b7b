// The guest screens fill this table with their own actions.
export const GUESTS_ACTION_TYPES = {} as const;
