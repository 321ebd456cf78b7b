/*
 * Holds the unfinished food order and its prices in the store. Each of the two setters replaces
 * its own half whole and leaves the other as it was, while logging out puts both back to the
 * initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { FoodOrder, FoodOrderPriceInfo } from '../types';
import { FOOD_DELIVERY_ACTION_TYPES as TYPES } from './actionTypes';

export interface FoodDeliveryState {
  /**
   * Null until the store page has reported an order.
   */
  order: FoodOrder | null;
  priceInfo: FoodOrderPriceInfo;
}

export const foodDeliveryInitialState: FoodDeliveryState = {
  order: null,
  priceInfo: { orderPrice: 0, deliveryFee: 0, serviceFee: 0, smallOrderFee: 0, salesTax: 0 },
};

export const setUnfinishedOrder = createAction(TYPES.SET_UNFINISHED_ORDER, (data: FoodOrder) => ({
  payload: { data },
}));
export const setOrderPrice = createAction(TYPES.SET_ORDER_PRICE, (data: FoodOrderPriceInfo) => ({
  payload: { data },
}));

// One resident's unfinished order never reaches the next one's checkout.
export const foodDeliveryReducer = createReducer(foodDeliveryInitialState, (builder) => {
  builder
    .addCase(setUnfinishedOrder, (state, { payload }) => {
      state.order = payload.data;
    })
    .addCase(setOrderPrice, (state, { payload }) => {
      // Nothing is merged here, so the caller has to pass all five amounts each time.
      state.priceInfo = payload.data;
    })
    .addCase(setLoggedOut, () => foodDeliveryInitialState);
});
