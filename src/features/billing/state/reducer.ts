import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

export interface BillingState {
  isLoading: boolean;
  invoices: Record<string, unknown>[];
}

export const billingInitialState: BillingState = { isLoading: false, invoices: [] };

export const billingReducer = createReducer(billingInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => billingInitialState);
});
