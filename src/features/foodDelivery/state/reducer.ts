import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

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
