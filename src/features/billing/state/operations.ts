import { NO_ANSWER_FAILURE, listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { selectUserId } from '@/features/session';
import { billingApi, type Invoice } from '../billingApi';
import { rentPaymentsApi } from '../rentPaymentsApi';
import { payableCompanies } from '../rentRecords';
import { setInvoices, setIsLoading, setRentCompanies } from './reducer';

// A pull to refresh can overtake the first load; only the newest answer may replace the list.
const invoicesLoad = newestOnly();

export const getInvoices = (): AppThunk<Promise<Invoice[]>> => async (dispatch) => {
  const isNewest = invoicesLoad();
  dispatch(setIsLoading(true));
  try {
    const { data } = await billingApi.getInvoices();
    const invoices = listAnswer<Invoice>(data);
    if (isNewest()) dispatch(setInvoices(invoices));
    return invoices;
  } finally {
    if (isNewest()) dispatch(setIsLoading(false));
  }
};

/** The companies the resident owes, loaded again and kept for the pay screens. */
export const loadRentCompanies = (): AppThunk => async (dispatch, getState) => {
  const clientId = selectUserId(getState());
  if (clientId == null) throw new Error(NO_ANSWER_FAILURE);
  const { data } = await rentPaymentsApi.getCompanies(clientId);
  dispatch(setRentCompanies(payableCompanies(data)));
};
