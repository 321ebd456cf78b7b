/*
 * Reads the order's items, its id and its prices out of the foodDelivery slice.
 */
import type { FoodOrderItem } from '../types';
import type { FoodDeliveryState } from './reducer';

type State = { foodDelivery: FoodDeliveryState };

/**
 * One shared array: a new [] on each call would look like a change to useSelector and cause
 * needless renders.
 */
const NO_ITEMS: FoodOrderItem[] = [];

export const selectFoodDeliveryData = (state: State) => state.foodDelivery.order?.items ?? NO_ITEMS;
export const selectDeliveryOrderId = (state: State) => state.foodDelivery.order?.id ?? null;
export const selectOrderPriceInfo = (state: State) => state.foodDelivery.priceInfo;
