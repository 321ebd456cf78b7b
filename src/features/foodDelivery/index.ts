export { foodDeliveryReducer, foodDeliveryInitialState, FOOD_DELIVERY_ACTION_TYPES } from './state/reducer';
export type { FoodDeliveryState } from './state/reducer';
