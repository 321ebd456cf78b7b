import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';
import type { Invoice } from '../billingApi';
import { BILLING_ACTION_TYPES } from './actionTypes';

export interface BillingState {
  isLoading: boolean;
  invoices: Invoice[];
}

export const billingInitialState: BillingState = { isLoading: false, invoices: [] };

export const setInvoices = createAction<Invoice[]>(BILLING_ACTION_TYPES.SET_INVOICES);
export const setIsLoading = createAction<boolean>(BILLING_ACTION_TYPES.SET_LOADING_INVOICES);

export const billingReducer = createReducer(billingInitialState, (builder) => {
  builder
    .addCase(setInvoices, (state, { payload }) => {
      state.invoices = payload;
    })
    .addCase(setIsLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(setLoggedOut, () => billingInitialState);
});
