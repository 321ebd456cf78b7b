import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { Invoice } from '../billingApi';
import type { PaymentDetails, PreparedCompany } from '../rentRecords';
import { BILLING_ACTION_TYPES } from './actionTypes';

export interface BillingState {
  isLoading: boolean;
  invoices: Invoice[];
  /** The companies the resident owes, as the rent screen last loaded them; the pay screens read them by id. */
  rentCompanies: PreparedCompany[] | null;
  /**
   * The card or bank details of the payment being summed up. Held here, never in a screen's params, so
   * that they stay out of the addresses; the slice is not saved.
   */
  rentPaymentDetails: PaymentDetails | null;
}

export const billingInitialState: BillingState = {
  isLoading: false,
  invoices: [],
  rentCompanies: null,
  rentPaymentDetails: null,
};

export const setInvoices = createAction<Invoice[]>(BILLING_ACTION_TYPES.SET_INVOICES);
export const setIsLoading = createAction<boolean>(BILLING_ACTION_TYPES.SET_LOADING_INVOICES);
export const setRentCompanies = createAction<PreparedCompany[]>(BILLING_ACTION_TYPES.SET_RENT_COMPANIES);
export const setRentPaymentDetails = createAction<PaymentDetails | null>(
  BILLING_ACTION_TYPES.SET_RENT_PAYMENT_DETAILS,
);

export const billingReducer = createReducer(billingInitialState, (builder) => {
  builder
    .addCase(setInvoices, (state, { payload }) => {
      state.invoices = payload;
    })
    .addCase(setIsLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(setRentCompanies, (state, { payload }) => {
      state.rentCompanies = payload;
    })
    .addCase(setRentPaymentDetails, (state, { payload }) => {
      state.rentPaymentDetails = payload;
    })
    .addCase(setLoggedOut, () => billingInitialState);
});
