import { NO_ANSWER_FAILURE, listAnswer, listRecords, type ReadBack } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { selectUserId } from '@/features/session';
import { billingApi, type Invoice, type PurchaseBody } from '../billingApi';
import { rentPaymentsApi } from '../rentPaymentsApi';
import {
  payableCompanies,
  type AutopayProfile,
  type AutopayRequest,
  type BillingSummaryLine,
  type BillingsSummaryRequest,
  type CardSurchargeLine,
  type LedgerEntry,
  type PreparedCompany,
  type RentPaymentRequest,
} from '../rentRecords';
import { setInvoices, setIsLoading, setRentCompanies } from './reducer';

interface ClientRequest<Body> {
  clientId: number;
  body: Body;
}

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

/** The companies the resident owes, kept for the pay screens, which read the one they are opened with. */
export const getRentCompanies =
  (clientId: number): AppThunk<Promise<PreparedCompany[]>> =>
  async (dispatch) => {
    const companies = payableCompanies((await rentPaymentsApi.getCompanies(clientId)).data);
    dispatch(setRentCompanies(companies));
    return companies;
  };

/** The companies the signed-in resident owes, loaded again and kept for the pay screens. */
export const loadRentCompanies = (): AppThunk => async (dispatch, getState) => {
  const clientId = selectUserId(getState());
  if (clientId == null) throw new Error(NO_ANSWER_FAILURE);
  await dispatch(getRentCompanies(clientId));
};

export const getLedgerTransactions =
  (clientId: number): AppThunk<Promise<LedgerEntry[]>> =>
  async () =>
    // Ledger lines carry no id of their own: an entry is dropped only when it is not a record.
    listRecords<LedgerEntry>((await rentPaymentsApi.getLedgerTransactions(clientId)).data, { idOf: null });

/** What the server will charge for these billings, the card surcharge among the lines. */
export const getBillingsSummary =
  (
    request: ClientRequest<BillingsSummaryRequest>,
  ): AppThunk<Promise<(BillingSummaryLine | CardSurchargeLine)[]>> =>
  async () =>
    (await rentPaymentsApi.addBillingsSummary(request)).data;

export const proceedRentPayment =
  (request: ClientRequest<RentPaymentRequest>, idempotencyKey: string): AppThunk<Promise<unknown>> =>
  async () =>
    (await rentPaymentsApi.proceedPayment(request, { idempotencyKey })).data;

export const getClientAutopay =
  (clientId: number): AppThunk<Promise<AutopayProfile | undefined>> =>
  async () =>
    (await rentPaymentsApi.getClientAutopay(clientId)).data;

export const saveClientAutopay =
  (request: ClientRequest<AutopayRequest>): AppThunk =>
  async () => {
    await rentPaymentsApi.setClientAutopay(request);
  };

export const purchasePackage =
  (body: PurchaseBody, idempotencyKey: string): AppThunk<Promise<unknown>> =>
  async () =>
    (await billingApi.purchasePackage(body, { idempotencyKey })).data;

/** A purchase shows as one more bought package; the same package may well be bought twice on purpose. */
export const purchasesReadBack: ReadBack<Invoice[], Invoice> = {
  beforehand: true,
  read: async () => listAnswer<Invoice>((await billingApi.getInvoices()).data),
  found: (after, before) => {
    if (!before) return null;
    const known = new Set(before.map((invoice) => invoice?.id));
    return after.find((invoice) => invoice && !known.has(invoice.id)) ?? null;
  },
};

/** A payment shows as a new ledger entry; a second payment of the same amount is another entry. */
export const ledgerReadBack = (clientId: number): ReadBack<LedgerEntry[], LedgerEntry> => ({
  beforehand: true,
  // Ledger lines carry no id of their own, so the list check keeps every record.
  read: async () =>
    listAnswer<LedgerEntry>((await rentPaymentsApi.getLedgerTransactions(clientId)).data, { idOf: null }),
  found: (after, before) => (before && after.length > before.length ? (after[0] ?? null) : null),
});
