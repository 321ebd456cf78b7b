import { readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { Account } from './types';

export interface StandinBilling {
  Id: string;
  Name: string;
  Billing_Web_Description__c: string;
  AcctSeed__Type__c: string;
  AcctSeed__Balance__c: number;
  AcctSeed__Total__c: number;
  AcctSeed__Credit_Memo_Applied_Amount__c: number;
  AcctSeed__Due_Date2__c: string;
  AcctSeed__Billing_Cycle_Start_Date__c?: string;
  AcctSeed__Billing_Cycle_End_Date__c?: string;
  Rentable__c: string;
  Type__c: string;
}

export interface StandinCompany {
  id: string;
  fullName: string;
  gateway: { name: string; mode: string };
  billings: StandinBilling[];
}

export interface StandinLedgerEntry {
  description: string;
  date: string;
  payment: string;
}

/** What a payment left on the books; of a card only the brand and last four digits are kept. */
export interface StandinRentPayment {
  companyId: string;
  billings: { Id: string; paymentAmount: number }[];
  method: string;
  surcharge: number;
  cardLast4?: string;
}

interface RentBooks {
  companies: StandinCompany[];
  ledger: StandinLedgerEntry[];
  payments: StandinRentPayment[];
}

const SURCHARGE_RATE = 0.03;
export const SURCHARGE_LINE = {
  Billing_Web_Description__c: 'Card processing fee (3%)',
  glAccountId: 'GL-4410',
  AcctSeed__GL_Account__c: 'a0G4410',
};
const ACCEPTED_CARDS = ['Visa', 'Mastercard', 'Discover'];
const BANK_ACCOUNT_TYPES = ['Checking', 'Savings', 'Business Checking'];

const billing = (
  fields: Pick<StandinBilling, 'Id' | 'Name' | 'Billing_Web_Description__c' | 'AcctSeed__Balance__c'> &
    Partial<StandinBilling>,
): StandinBilling => ({
  AcctSeed__Type__c: 'Invoice',
  AcctSeed__Total__c: fields.AcctSeed__Balance__c,
  AcctSeed__Credit_Memo_Applied_Amount__c: 0,
  AcctSeed__Due_Date2__c: '2027-01-01',
  Rentable__c: 'Unit 12',
  Type__c: 'Rent',
  ...fields,
});

// The demo resident owes two companies and has paid off a third, whose leftover credit keeps it unlisted.
function seedBooks(): RentBooks {
  return {
    companies: [
      {
        id: 'a1C01',
        fullName: 'Lakeview Property Management',
        gateway: { name: 'lakeview-gateway', mode: 'test' },
        billings: [
          billing({
            Id: 'a0X01',
            Name: 'BILL-00101',
            Billing_Web_Description__c: 'January Rent',
            AcctSeed__Balance__c: 1850,
            AcctSeed__Billing_Cycle_Start_Date__c: '2027-01-01',
            AcctSeed__Billing_Cycle_End_Date__c: '2027-01-31',
          }),
          billing({
            Id: 'a0X02',
            Name: 'BILL-00102',
            Billing_Web_Description__c: 'Parking Space P-14',
            AcctSeed__Balance__c: 150,
            AcctSeed__Credit_Memo_Applied_Amount__c: 50,
            AcctSeed__Due_Date2__c: '2027-01-05',
            Type__c: 'Parking',
          }),
          billing({
            Id: 'a0X03',
            Name: 'BILL-00103',
            Billing_Web_Description__c: 'Move-in credit',
            AcctSeed__Type__c: 'Credit Memo',
            AcctSeed__Balance__c: -30,
            AcctSeed__Total__c: -30,
            Type__c: 'Credit',
          }),
        ],
      },
      {
        id: 'a1C02',
        fullName: 'Harbor Utilities Billing',
        gateway: { name: 'harbor-gateway', mode: 'test' },
        billings: [
          billing({
            Id: 'a0X11',
            Name: 'BILL-00111',
            Billing_Web_Description__c: 'Water and Sewer',
            AcctSeed__Balance__c: 64.5,
            AcctSeed__Due_Date2__c: '2027-01-15',
            Type__c: 'Utilities',
          }),
        ],
      },
      {
        id: 'a1C03',
        fullName: 'Lakeview Storage',
        gateway: { name: 'lakeview-gateway', mode: 'test' },
        billings: [
          billing({
            Id: 'a0X21',
            Name: 'BILL-00121',
            Billing_Web_Description__c: 'Storage Locker',
            AcctSeed__Balance__c: 0,
            AcctSeed__Total__c: 40,
          }),
          billing({
            Id: 'a0X22',
            Name: 'BILL-00122',
            Billing_Web_Description__c: 'Storage refund',
            AcctSeed__Type__c: 'Credit Memo',
            AcctSeed__Balance__c: -10,
            AcctSeed__Total__c: -10,
          }),
        ],
      },
    ],
    ledger: [
      { description: 'Rent payment', date: '2026-12-01T15:00:00.000Z', payment: '1850.00' },
      { description: 'Parking payment', date: '2026-12-03T15:00:00.000Z', payment: '100.00' },
      { description: 'Water and Sewer', date: '2026-11-20T15:00:00.000Z', payment: '58.20' },
    ],
    payments: [],
  };
}

// Kept beside the seeded records, so a reset brings the seeded books back.
const books = new WeakMap<Account, RentBooks>();

export function rentBooksOf(account: Account): RentBooks {
  let held = books.get(account);
  if (!held) {
    held =
      account.user.email === DEMO_RESIDENT.email ? seedBooks() : { companies: [], ledger: [], payments: [] };
    books.set(account, held);
  }
  return held;
}

// The path names the resident's role record; nobody reads or pays another person's bills.
function ownResident(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents pay rent');
  if (Number(context.params.id) !== account.id) {
    throw new HttpError(403, 'You can only see your own billings');
  }
  return account;
}

const cents = (value: number) => Math.round(value * 100);

function companyOf(held: RentBooks, selected: unknown): StandinCompany {
  const id = (selected as { id?: unknown } | null)?.id;
  const company = held.companies.find((candidate) => candidate.id === id);
  if (!company) throw new HttpError(400, 'Unknown company');
  return company;
}

/** The billing pairs of a body, each an open billing of the company with an amount above zero. */
function billingPairs(company: StandinCompany, list: unknown): { Id: string; paymentAmount: number }[] {
  if (!Array.isArray(list)) throw new HttpError(400, 'billings must be a list');
  return list.map((item: { Id?: unknown; paymentAmount?: unknown }) => {
    const open = company.billings.find((candidate) => candidate.Id === item?.Id);
    if (!open || open.AcctSeed__Type__c === 'Credit Memo') throw new HttpError(400, 'Unknown billing');
    const amount = Number(item.paymentAmount);
    if (!Number.isFinite(amount) || amount <= 0) throw new HttpError(400, 'Invalid payment amount');
    return { Id: open.Id, paymentAmount: cents(amount) / 100 };
  });
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function checkCard(details: Record<string, unknown>): string {
  const { cardNumber, cardType, cardExpirationMonth, cardExpirationYear } = details;
  if (typeof cardNumber !== 'string' || !/^\d{13,19}$/.test(cardNumber))
    throw new HttpError(400, 'Invalid card number');
  if (typeof cardType !== 'string' || !ACCEPTED_CARDS.includes(cardType)) {
    throw new HttpError(400, 'This card type is not accepted');
  }
  const month = cardExpirationMonth;
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) {
    throw new HttpError(400, 'Invalid expiration month');
  }
  if (typeof cardExpirationYear !== 'number' || !Number.isInteger(cardExpirationYear)) {
    throw new HttpError(400, 'Invalid expiration year');
  }
  return cardNumber.slice(-4);
}

function checkBank(details: Record<string, unknown>) {
  for (const field of ['accountName', 'accountNumber', 'bankName', 'bankRouting']) {
    if (!isText(details[field])) throw new HttpError(400, `${field} is required`);
  }
  if (typeof details.accountType !== 'string' || !BANK_ACCOUNT_TYPES.includes(details.accountType)) {
    throw new HttpError(400, 'Invalid bank account type');
  }
}

const surchargeOf = (pairs: { paymentAmount: number }[]) =>
  Math.round(pairs.reduce((sum, pair) => sum + cents(pair.paymentAmount), 0) * SURCHARGE_RATE) / 100;

const isSurchargeLine = (item: unknown) => typeof item === 'object' && item !== null && 'glAccountId' in item;

async function billingsSummary(context: RouteContext): Promise<Response> {
  const held = rentBooksOf(ownResident(context));
  const body = await readJsonObject(context.request);
  const pairs = billingPairs(companyOf(held, body.selectedCompany), body.billings);
  if (pairs.length === 0 || body.paymentMethod !== 'Credit Card') return json(pairs);
  return json([...pairs, { ...SURCHARGE_LINE, paymentAmount: surchargeOf(pairs) }]);
}

async function payment(context: RouteContext): Promise<Response> {
  const held = rentBooksOf(ownResident(context));
  const body = await readJsonObject(context.request);
  const company = companyOf(held, body.selectedCompany);
  const details = body.paymentDetails as Record<string, unknown> | undefined;
  if (typeof details !== 'object' || details === null)
    throw new HttpError(400, 'paymentDetails are required');
  const lines = Array.isArray(body.billings) ? body.billings : [];
  const surchargeLines = lines.filter(isSurchargeLine);
  const pairs = billingPairs(
    company,
    lines.filter((line) => !isSurchargeLine(line)),
  );
  if (pairs.length === 0) throw new HttpError(400, 'Choose at least one billing to pay');

  const record: StandinRentPayment = {
    companyId: company.id,
    billings: pairs,
    method: String(details.paymentMethod),
    surcharge: 0,
  };
  if (details.paymentMethod === 'Credit Card') {
    record.cardLast4 = checkCard(details);
    const surcharge = surchargeLines[0] as { paymentAmount?: unknown } | undefined;
    if (
      surchargeLines.length !== 1 ||
      cents(Number(surcharge?.paymentAmount)) !== cents(surchargeOf(pairs))
    ) {
      throw new HttpError(400, 'The card processing fee does not match');
    }
    record.surcharge = surchargeOf(pairs);
  } else if (details.paymentMethod === 'Check') {
    if (surchargeLines.length > 0) throw new HttpError(400, 'A check payment carries no card fee');
    checkBank(details);
  } else {
    throw new HttpError(400, 'Unknown payment method');
  }

  for (const pair of pairs) {
    const open = company.billings.find((candidate) => candidate.Id === pair.Id)!;
    open.AcctSeed__Balance__c = (cents(open.AcctSeed__Balance__c) - cents(pair.paymentAmount)) / 100;
  }
  const paid = pairs.reduce((sum, pair) => sum + cents(pair.paymentAmount), 0) + cents(record.surcharge);
  held.ledger.unshift({
    description: `${record.method} payment`,
    date: new Date().toISOString(),
    payment: (paid / 100).toFixed(2),
  });
  held.payments.push(record);
  return json({});
}

const PATH = ['salesforce', 'client', ':id'];

export const RENT_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: [...PATH, 'companies'],
    handle: (context) => json(rentBooksOf(ownResident(context)).companies),
  },
  {
    method: 'GET',
    pattern: [...PATH, 'ledger'],
    handle: (context) => json(rentBooksOf(ownResident(context)).ledger),
  },
  { method: 'POST', pattern: [...PATH, 'billings-summary'], handle: billingsSummary },
  { method: 'POST', pattern: [...PATH, 'payment'], handle: payment },
];
