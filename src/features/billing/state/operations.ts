import { listAnswer, toError } from '../../../api';
import type { AppThunk } from '../../../app/store';
import { billingApi, type Invoice } from '../billingApi';
import { setInvoices, setIsLoading } from './reducer';

// A pull to refresh can overtake the first load; only the newest answer may replace the list.
let latestLoad = 0;

export const getInvoices = (): AppThunk<Promise<Invoice[]>> => async (dispatch) => {
  const load = ++latestLoad;
  dispatch(setIsLoading(true));
  try {
    const { data } = await billingApi.getInvoices();
    const invoices = listAnswer<Invoice>(data);
    if (load === latestLoad) dispatch(setInvoices(invoices));
    return invoices;
  } catch (failure) {
    throw toError(failure);
  } finally {
    if (load === latestLoad) dispatch(setIsLoading(false));
  }
};
