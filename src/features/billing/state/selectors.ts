import type { RootState } from '@/app/store';

export const selectInvoices = (state: RootState) => state.billing.invoices;
export const selectIsLoading = (state: RootState) => state.billing.isLoading;

/** One company the resident owes, by its id, once the rent screen or a pay screen has loaded them. */
export const selectRentCompanyById = (state: RootState, id: string) =>
  state.billing.rentCompanies?.find((company) => company.id === id);

export const selectRentPaymentDetails = (state: RootState) => state.billing.rentPaymentDetails;
