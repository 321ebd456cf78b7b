import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

// The food order screens fill this table with their own actions.
export const FOOD_DELIVERY_ACTION_TYPES = {} as const;

export interface FoodDeliveryState {
  order: Record<string, unknown> | null;
  priceInfo: {
    orderPrice: number;
    deliveryFee: number;
    serviceFee: number;
    smallOrderFee: number;
    salesTax: number;
  };
}

export const foodDeliveryInitialState: FoodDeliveryState = {
  order: null,
  priceInfo: { orderPrice: 0, deliveryFee: 0, serviceFee: 0, smallOrderFee: 0, salesTax: 0 },
};

export const foodDeliveryReducer = createReducer(foodDeliveryInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => foodDeliveryInitialState);
});
