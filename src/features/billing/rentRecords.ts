import { format } from 'date-fns';

import { listRecords, withQuery } from '@/api';
import { BillingValues, type BankAccountType, type PaymentType } from './billingConstants';

// The accounting books' own field names (those ending in "__c") are kept as they come: the app reads
// them and sends them back under those names.
export interface RentBilling {
  Id: string;
  Name?: string;
  Billing_Web_Description__c?: string;
  AcctSeed__Type__c?: string;
  AcctSeed__Balance__c?: number;
  AcctSeed__Total__c?: number;
  AcctSeed__Credit_Memo_Applied_Amount__c?: number;
  AcctSeed__Due_Date2__c?: string;
  AcctSeed__Billing_Cycle_Start_Date__c?: string;
  AcctSeed__Billing_Cycle_End_Date__c?: string;
  Rentable__c?: string;
  Type__c?: string;
  [field: string]: unknown;
}

/** A billing as the rent screen hands it on: its own fields and the keys the app adds, which stay inside it. */
export interface PreparedBilling extends RentBilling {
  id: string;
  webDescription?: string;
  [BillingValues.totalAmount]?: number;
  [BillingValues.credit]?: number;
}

export interface BillingCompany<Billing extends RentBilling = RentBilling> {
  id: string;
  fullName: string;
  gateway?: unknown;
  billings?: Billing[];
}

export type PreparedCompany = BillingCompany<PreparedBilling>;

export interface LedgerEntry {
  description?: string;
  date?: string | number;
  payment?: string | number;
}

export interface BillingSummaryLine {
  Id: string;
  paymentAmount: number | string;
  [field: string]: unknown;
}

/** Marked by its `glAccountId` key alone; a card payment sends it back whole. */
export interface CardSurchargeLine {
  glAccountId: unknown;
  Billing_Web_Description__c?: string;
  paymentAmount: number | string;
  [field: string]: unknown;
}

export interface SelectedCompany {
  fullName: string;
  id: string;
  gateway?: unknown;
}

export interface BillingAmount {
  Id: string;
  paymentAmount: number;
}

export interface BillingsSummaryRequest {
  billings: BillingAmount[];
  paymentMethod: PaymentType;
  selectedCompany: SelectedCompany;
}

export interface CardPaymentDetails {
  paymentMethod: PaymentType.CreditCard;
  cardNumber: string;
  cardType: 'Visa' | 'Mastercard' | 'Discover';
  cardExpirationMonth: number;
  cardExpirationYear: number;
}

export interface CheckPaymentDetails {
  paymentMethod: PaymentType.Check;
  accountName: string;
  accountNumber: string;
  accountType: BankAccountType;
  bankName: string;
  bankRouting: string;
}

export type PaymentDetails = CardPaymentDetails | CheckPaymentDetails;

export interface RentPaymentRequest {
  selectedCompany: SelectedCompany;
  billings: (BillingSummaryLine | CardSurchargeLine)[];
  paymentDetails: PaymentDetails;
}

export interface AutopayProfile {
  Auto_Payment__c?: boolean | null;
  Auto_Payment_Day__c?: string | null;
  Auto_Payment_Amount__c?: number | string | null;
  Auto_Payment_Method__c?: string | null;
  Auto_Payment_Terms_Agreed_On__c?: unknown;
  Bank_Name__c?: string | null;
  Bank_Account_Name__c?: string | null;
  Bank_Account_Type__c?: string | null;
  Bank_Account_Number__c?: string | null;
  Bank_Routing_Number__c?: string | null;
  Card_Number__c?: string | null;
  Card_Expiration_Month__c?: string | null;
  Card_Expiration_Year__c?: string | null;
}

/** Left-out fields are absent from the body, so the server keeps what it holds. */
export type AutopayRequest = Record<string, unknown>;

const CREDIT_MEMO = 'Credit Memo';

export const isCreditMemo = (billing: RentBilling) => billing.AcctSeed__Type__c === CREDIT_MEMO;

// Money is added in whole cents, each amount rounded before it counts, so that 100.004 stays 100.00.
export const toCents = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
};

export const centsText = (cents: number) => (cents / 100).toFixed(2);

export const dollarsText = (value: unknown) => centsText(toCents(value));

const sumCents = (values: unknown[]) => values.reduce<number>((sum, value) => sum + toCents(value), 0);

/** What the company says is open: credit memos are never paid, so they do not make a company payable. */
export const openBalanceCents = (company: BillingCompany) =>
  sumCents((company.billings ?? []).filter((billing) => !isCreditMemo(billing)).map(balanceOf));

/** The balance shown on the company's card, credits included. */
export const shownBalanceCents = (company: BillingCompany) =>
  sumCents((company.billings ?? []).map(balanceOf));

function balanceOf(billing: RentBilling) {
  return billing.AcctSeed__Balance__c;
}

const prepareBilling = (billing: RentBilling): PreparedBilling => ({
  ...billing,
  id: billing.Id,
  webDescription: billing.Billing_Web_Description__c,
  [BillingValues.totalAmount]: billing.AcctSeed__Total__c,
  [BillingValues.credit]: billing.AcctSeed__Credit_Memo_Applied_Amount__c,
});

/** The companies the resident owes something, in the server's order, their billings with the app's keys. */
export function payableCompanies(answer: unknown): PreparedCompany[] {
  return listRecords<BillingCompany>(answer, { idOf: null })
    .map((company) => ({ ...company, billings: (company.billings ?? []).map(prepareBilling) }))
    .filter((company) => openBalanceCents(company) > 0);
}

const hasSurchargeKey = (item: unknown): item is CardSurchargeLine =>
  typeof item === 'object' && item !== null && 'glAccountId' in item;

/** The billings-summary answer split into the lines charged and the card surcharge, if the last item is one. */
export function splitSummary(answer: unknown): {
  lines: BillingSummaryLine[];
  surcharge: CardSurchargeLine | null;
} {
  if (!Array.isArray(answer) || answer.length === 0) return { lines: [], surcharge: null };
  const last: unknown = answer[answer.length - 1];
  if (hasSurchargeKey(last)) return { lines: answer.slice(0, -1) as BillingSummaryLine[], surcharge: last };
  return { lines: answer as BillingSummaryLine[], surcharge: null };
}

/** The paying company as the server wants it named: no billings, nothing the app added. */
export const selectedCompanyOf = ({ fullName, id, gateway }: BillingCompany): SelectedCompany => ({
  fullName,
  id,
  gateway,
});

// A date alone names a day of the books, not an instant: read it as that calendar day wherever the phone is.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayOf(value: unknown): Date | null {
  if (typeof value === 'string') {
    const parts = DATE_ONLY.exec(value);
    if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  }
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "March 1st", in the phone's zone for an instant; empty for a missing or unreadable date. */
export const monthDayText = (value: unknown) => {
  const day = dayOf(value);
  return day ? format(day, 'MMMM do') : '';
};

export const calendarDayText = (value: unknown) => {
  const day = dayOf(value);
  return day ? format(day, 'MM/dd/yyyy') : '';
};

/** The firm's ledger report of the resident; the id is encoded so that it stays the one `cid` value. */
export const ledgerReportLink = (reportOrigin: string, salesforceId: string) =>
  withQuery(`${reportOrigin.replace(/\/+$/, '')}/apex/LedgerReportShortPDF`, { cid: salesforceId });

/** The company's open billings among the chosen ones, whole, in the company's order. */
export function chosenBillings(
  company: PreparedCompany,
  chosen: readonly { Id: string }[],
): PreparedBilling[] {
  const ids = new Set(chosen.map(({ Id }) => Id));
  return (company.billings ?? []).filter((billing) => !isCreditMemo(billing) && ids.has(billing.id));
}
