// The food order screens fill this table with their own actions.
export const FOOD_DELIVERY_ACTION_TYPES = {} as const;
