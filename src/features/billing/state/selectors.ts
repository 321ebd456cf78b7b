import type { RootState } from '../../../app/store';

export const selectInvoices = (state: RootState) => state.billing.invoices;
export const selectIsLoading = (state: RootState) => state.billing.isLoading;
