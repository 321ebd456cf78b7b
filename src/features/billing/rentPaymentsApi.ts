import { ApiService, apiPath } from '@/api';
import type {
  AutopayProfile,
  AutopayRequest,
  BillingCompany,
  BillingSummaryLine,
  BillingsSummaryRequest,
  CardSurchargeLine,
  LedgerEntry,
  RentPaymentRequest,
} from './rentRecords';

// Every call names the signed-in resident's own record; the server answers for the accounting books.
const clientPath = (clientId: number, what: string) => `${apiPath`/salesforce/client/${clientId}`}/${what}`;

interface WithBody<Body> {
  clientId: number;
  body: Body;
}

export const rentPaymentsApi = {
  getCompanies: (clientId: number) => ApiService.get<BillingCompany[]>(clientPath(clientId, 'companies')),
  getTransactions: (clientId: number) => ApiService.get<unknown>(clientPath(clientId, 'transactions')),
  getLedgerTransactions: (clientId: number) => ApiService.get<LedgerEntry[]>(clientPath(clientId, 'ledger')),
  addBillingsSummary: ({ clientId, body }: WithBody<BillingsSummaryRequest>) =>
    ApiService.post<(BillingSummaryLine | CardSurchargeLine)[]>(
      clientPath(clientId, 'billings-summary'),
      body,
    ),
  // The card details ride in this body to the provider's server, which hands them to its payment gateway.
  proceedPayment: ({ clientId, body }: WithBody<RentPaymentRequest>, options?: { idempotencyKey?: string }) =>
    ApiService.post<unknown>(clientPath(clientId, 'payment'), body, options),
  getClientAutopay: (clientId: number) =>
    ApiService.get<AutopayProfile>(clientPath(clientId, 'clientautopay')),
  setClientAutopay: ({ clientId, body }: WithBody<AutopayRequest>) =>
    ApiService.post<unknown>(clientPath(clientId, 'clientautopay'), body),
};
