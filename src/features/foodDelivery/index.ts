export { foodDeliveryReducer, foodDeliveryInitialState } from './state/reducer';
export type { FoodDeliveryState } from './state/reducer';
export { FOOD_DELIVERY_ACTION_TYPES } from './state/actionTypes';
