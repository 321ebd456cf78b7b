/*
 * Keeps a set of rent books for each account and serves them to the resident they belong to:
 * companies with their billings, a ledger, the payments made and an autopay profile. Every route
 * first settles whose books are meant, and the POST routes then check the body against those
 * books. A client asks for a summary, which adds the card fee line, and sends the same lines back
 * to pay. Payments change the books in place, so later reads show the lowered balances and the new
 * ledger entry. Amounts are held in whole currency units and turned into cents for the sums.
 */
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
  /**
   * What is still owed: each payment lowers it, while the total stays as it was. Credit memos
   * carry a negative balance.
   */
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

/**
 * The payment is text with two decimals, such as '150.50'. New entries go to the front of the
 * list.
 */
export interface StandinLedgerEntry {
  description: string;
  date: string;
  payment: string;
}

/** What a payment left on the books; of a card only the brand and last four digits are kept. */
export interface StandinRentPayment {
  companyId: string;
  /**
   * Amounts as rounded to cents, without the card fee, which has its own field.
   */
  billings: { Id: string; paymentAmount: number }[];
  method: string;
  /**
   * Stays 0 for a payment by check.
   */
  surcharge: number;
  cardLast4?: string;
}

/** The autopay profile the books keep; stored numbers go out masked, as the books hand them over. */
export interface StandinAutopay {
  Auto_Payment__c?: boolean;
  Auto_Payment_Day__c?: string;
  /**
   * The seed holds a number, while a save stores the text it was sent; readers must cope with
   * both.
   */
  Auto_Payment_Amount__c?: number | string;
  Auto_Payment_Method__c?: string;
  Auto_Payment_Terms_Agreed_On__c?: string;
  Bank_Name__c?: string;
  Bank_Account_Name__c?: string;
  Bank_Account_Type__c?: string;
  Bank_Account_Number__c?: string;
  Bank_Routing_Number__c?: string;
  Card_Number__c?: string;
  Card_Type__c?: string;
  Card_Expiration_Month__c?: string;
  /**
   * Four digits as text, also when the save sent a two-digit year.
   */
  Card_Expiration_Year__c?: string;
}

/**
 * One account's books. A payment changes the billings, the ledger and the payments in place, while
 * an autopay save replaces the whole profile object.
 */
interface RentBooks {
  companies: StandinCompany[];
  ledger: StandinLedgerEntry[];
  payments: StandinRentPayment[];
  autopay: StandinAutopay;
}

/**
 * The label of the fee line below names the same percentage, so change the two together.
 */
const SURCHARGE_RATE = 0.03;
/**
 * Holds no amount; the summary adds it for each request. The key glAccountId is how a payment
 * tells this line from a billing, so it must stay on the line and off the billings.
 */
export const SURCHARGE_LINE = {
  Billing_Web_Description__c: 'Card processing fee (3%)',
  glAccountId: 'GL-4410',
  AcctSeed__GL_Account__c: 'a0G4410',
};
const ACCEPTED_CARDS = ['Visa', 'Mastercard', 'Discover'];
/**
 * Used for payments by check and for autopay alike.
 */
const BANK_ACCOUNT_TYPES = ['Checking', 'Savings', 'Business Checking'];

/**
 * The given fields are spread last and so win over the defaults. The total follows the balance
 * unless it is given: the water bill gets 64.5 for both, while the paid storage locker states a
 * total of 40 beside its balance of 0.
 */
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
  // Built anew on each call, since payments write into these objects; a shared constant would
  // carry one account's changes into books opened later.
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
    autopay: {
      Auto_Payment__c: true,
      Auto_Payment_Day__c: '1st day of Month',
      Auto_Payment_Amount__c: 1850,
      Auto_Payment_Method__c: 'Check',
      Auto_Payment_Terms_Agreed_On__c: '2026-11-02',
      Bank_Name__c: 'First Lakeview Bank',
      Bank_Account_Name__c: 'Rosa Delgado',
      Bank_Account_Type__c: 'Checking',
      Bank_Account_Number__c: '000123456789',
      Bank_Routing_Number__c: '071000013',
      Card_Number__c: '4242424242424242',
      Card_Type__c: 'Visa',
      Card_Expiration_Month__c: '5',
      Card_Expiration_Year__c: '2027',
    },
  };
}

// Kept beside the seeded records, so a reset brings the seeded books back.
const books = new WeakMap<Account, RentBooks>();

/**
 * Opens the books on first use and returns the same object from then on, so whatever a handler
 * changes in it is there for the next request. Accounts other than the demo resident start with
 * empty books.
 */
export function rentBooksOf(account: Account): RentBooks {
  let held = books.get(account);
  if (!held) {
    // The e-mail counts only at this first opening. Changing it later leaves the books alone, as
    // they are keyed by the account object.
    held =
      account.user.email === DEMO_RESIDENT.email
        ? seedBooks()
        : { companies: [], ledger: [], payments: [], autopay: {} };
    books.set(account, held);
  }
  return held;
}

// The path names the resident's role record; nobody reads or pays another person's bills.
function ownResident(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents pay rent');
  // An id that is not a number becomes NaN, which equals no account id, and is refused as well.
  if (Number(context.params.id) !== account.id) {
    throw new HttpError(403, 'You can only see your own billings');
  }
  return account;
}

/**
 * Sums and comparisons run on whole cents, as fractions like 0.1 are not exact in floating point.
 * 50.5 becomes 5050.
 */
const cents = (value: number) => Math.round(value * 100);

/**
 * Takes only the id from the body and returns the company from the caller's own books, so names or
 * billings sent along have no effect. A null or missing selection has no id and is refused as
 * unknown.
 */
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
    // A null item finds no billing and is refused here, before its amount is read below.
    const open = company.billings.find((candidate) => candidate.Id === item?.Id);
    if (!open || open.AcctSeed__Type__c === 'Credit Memo') throw new HttpError(400, 'Unknown billing');
    // Amounts sent as text, such as '100', pass too; a missing one becomes NaN and fails the next
    // check.
    const amount = Number(item.paymentAmount);
    if (!Number.isFinite(amount) || amount <= 0) throw new HttpError(400, 'Invalid payment amount');
    // A new object with the amount rounded to cents: 33.333 becomes 33.33. Other keys of the item
    // are dropped.
    return { Id: open.Id, paymentAmount: cents(amount) / 100 };
  });
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Throws on the first bad detail and otherwise returns the last four digits, the only part of the
 * number the caller puts into the payment record.
 */
function checkCard(details: Record<string, unknown>): string {
  const { cardNumber, cardType, cardExpirationMonth, cardExpirationYear } = details;
  if (typeof cardNumber !== 'string' || !/^\d{13,19}$/.test(cardNumber))
    throw new HttpError(400, 'Invalid card number');
  if (typeof cardType !== 'string' || !ACCEPTED_CARDS.includes(cardType)) {
    throw new HttpError(400, 'This card type is not accepted');
  }
  const month = cardExpirationMonth;
  // Text such as '5' is refused; the month must come as a number.
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) {
    throw new HttpError(400, 'Invalid expiration month');
  }
  if (typeof cardExpirationYear !== 'number' || !Number.isInteger(cardExpirationYear)) {
    throw new HttpError(400, 'Invalid expiration year');
  }
  return cardNumber.slice(-4);
}

/**
 * Returns nothing: coming back without an error means the details passed. The message names the
 * first field that is missing or blank.
 */
function checkBank(details: Record<string, unknown>) {
  for (const field of ['accountName', 'accountNumber', 'bankName', 'bankRouting']) {
    if (!isText(details[field])) throw new HttpError(400, `${field} is required`);
  }
  if (typeof details.accountType !== 'string' || !BANK_ACCOUNT_TYPES.includes(details.accountType)) {
    throw new HttpError(400, 'Invalid bank account type');
  }
}

/**
 * Returns the fee in currency units, rounded to a cent. For 100 and 50.5 the sum is 15050 cents,
 * times 0.03 is 451.5, rounded 452, which gives 4.52.
 */
const surchargeOf = (pairs: { paymentAmount: number }[]) =>
  Math.round(pairs.reduce((sum, pair) => sum + cents(pair.paymentAmount), 0) * SURCHARGE_RATE) / 100;

const isSurchargeLine = (item: unknown) => typeof item === 'object' && item !== null && 'glAccountId' in item;

/**
 * Changes nothing in the books; it only checks the chosen billings and prices them.
 */
async function billingsSummary(context: RouteContext): Promise<Response> {
  const held = rentBooksOf(ownResident(context));
  const body = await readJsonObject(context.request);
  const pairs = billingPairs(companyOf(held, body.selectedCompany), body.billings);
  // With no billings there is nothing to charge a fee on, so the answer is an empty list even for
  // a card.
  if (pairs.length === 0 || body.paymentMethod !== 'Credit Card') return json(pairs);
  return json([...pairs, { ...SURCHARGE_LINE, paymentAmount: surchargeOf(pairs) }]);
}

/**
 * All checks come before the first change to the books, so a refused payment leaves balances,
 * ledger and payments as they were. Keep new checks above the loop that lowers the balances.
 */
async function payment(context: RouteContext): Promise<Response> {
  const held = rentBooksOf(ownResident(context));
  const body = await readJsonObject(context.request);
  const company = companyOf(held, body.selectedCompany);
  const details = body.paymentDetails as Record<string, unknown> | undefined;
  if (typeof details !== 'object' || details === null)
    throw new HttpError(400, 'paymentDetails are required');
  // Anything but a list counts as empty and ends in the refusal for choosing no billing.
  const lines = Array.isArray(body.billings) ? body.billings : [];
  // Fee lines have to be taken out first: they match no billing of the company, so billingPairs
  // would refuse them.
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
    // Exactly one fee line must come back, with the amount worked out here from the checked pairs.
    // A missing amount turns into NaN, which equals nothing, and is refused too.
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
    // Always found, because billingPairs took the id from this same company and nothing is awaited
    // in between.
    const open = company.billings.find((candidate) => candidate.Id === pair.Id)!;
    // In cents for the rent: (185000 - 10000) / 100 = 1750.
    open.AcctSeed__Balance__c = (cents(open.AcctSeed__Balance__c) - cents(pair.paymentAmount)) / 100;
  }
  // The ledger shows the fee as part of the payment: 15050 + 452 = 15502 cents, written as
  // '155.02'.
  const paid = pairs.reduce((sum, pair) => sum + cents(pair.paymentAmount), 0) + cents(record.surcharge);
  held.ledger.unshift({
    description: `${record.method} payment`,
    date: new Date().toISOString(),
    payment: (paid / 100).toFixed(2),
  });
  held.payments.push(record);
  return json({});
}

/**
 * The body's day is compared with these texts letter by letter, so '2st day of Month' is accepted
 * and '2nd day of Month' is not.
 */
const DAYS_OF_PAYMENT = ['1st', '2st', '3st', '4st', '5st'].map((day) => `${day} day of Month`);
const AUTOPAY_METHODS = ['Check', 'Credit Card'];

// The books hand stored numbers out with all but the last four characters starred.
const masked = (value: string | undefined) =>
  value === undefined ? undefined : `${'*'.repeat(Math.max(0, value.length - 4))}${value.slice(-4)}`;

/**
 * Works on a copy, so the stored profile keeps its full numbers for later saves. The card type is
 * left out of the answer.
 */
const shownAutopay = (profile: StandinAutopay): StandinAutopay => {
  const { Card_Type__c: _type, ...shown } = profile;
  // Going through JSON text drops the keys set to undefined, so an empty profile comes out as an
  // empty object.
  return JSON.parse(
    JSON.stringify({
      ...shown,
      Bank_Account_Number__c: masked(profile.Bank_Account_Number__c),
      Bank_Routing_Number__c: masked(profile.Bank_Routing_Number__c),
      Card_Number__c: masked(profile.Card_Number__c),
    }),
  ) as StandinAutopay;
};

/**
 * Tells a field left out, which gives undefined, from one sent badly: null, a number or blank text
 * is refused. The autopay amount must therefore come as '1850', not 1850.
 */
const optionalText = (body: Record<string, unknown>, field: string): string | undefined => {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!isText(value)) throw new HttpError(400, `${field} must be a text`);
  return value;
};

/**
 * Gathers the new profile in a separate object and stores it only at the end, so a refusal halfway
 * leaves the old profile untouched.
 */
async function setAutopay(context: RouteContext): Promise<Response> {
  const held = rentBooksOf(ownResident(context));
  const body = await readJsonObject(context.request);
  if (typeof body.autoPayDay !== 'string' || !DAYS_OF_PAYMENT.includes(body.autoPayDay))
    throw new HttpError(400, 'Invalid day of payment');
  if (typeof body.autoPayMethod !== 'string' || !AUTOPAY_METHODS.includes(body.autoPayMethod))
    throw new HttpError(400, 'Invalid payment method');
  if (typeof body.isAutoPayEnabled !== 'boolean')
    throw new HttpError(400, 'isAutoPayEnabled must be true or false');
  if (!body.autoPayTerms) throw new HttpError(400, 'Please agree to the terms for auto payments');
  const amount = optionalText(body, 'autoPayAmount');
  if (amount === undefined) throw new HttpError(400, 'Payment amount is required');

  // Starts from the stored profile, so switching from card to check keeps the card details, and
  // the other way round. Terms sent as text are stored as they are; any other agreement gets
  // today's date in UTC.
  const next: StandinAutopay = {
    ...held.autopay,
    Auto_Payment__c: body.isAutoPayEnabled,
    Auto_Payment_Day__c: body.autoPayDay,
    Auto_Payment_Amount__c: amount,
    Auto_Payment_Method__c: body.autoPayMethod,
    Auto_Payment_Terms_Agreed_On__c:
      typeof body.autoPayTerms === 'string' ? body.autoPayTerms : new Date().toISOString().slice(0, 10),
  };
  if (body.autoPayMethod === 'Check') {
    const accountType = optionalText(body, 'bankAccType');
    if (accountType === undefined || !BANK_ACCOUNT_TYPES.includes(accountType))
      throw new HttpError(400, 'Invalid bank account type');
    next.Bank_Account_Type__c = accountType;
    next.Bank_Name__c = optionalText(body, 'bankName') ?? next.Bank_Name__c;
    next.Bank_Account_Name__c = optionalText(body, 'bankAccName') ?? next.Bank_Account_Name__c;
    // Left out, a number stays as stored: the app sends back nothing for the masked copy it was shown.
    next.Bank_Account_Number__c = optionalText(body, 'bankAccNumber') ?? next.Bank_Account_Number__c;
    next.Bank_Routing_Number__c = optionalText(body, 'bankRoutNumber') ?? next.Bank_Routing_Number__c;
    // Checked after stored and sent values are merged: an account without stored numbers must send
    // both, and one that has them may leave them out.
    if (!next.Bank_Account_Number__c || !next.Bank_Routing_Number__c)
      throw new HttpError(400, 'Bank account and routing numbers are required');
  } else {
    const number = optionalText(body, 'cardNumber');
    if (number !== undefined) {
      if (!/^\d{13,19}$/.test(number)) throw new HttpError(400, 'Invalid card number');
      next.Card_Number__c = number;
      // Set only along with a new number, and cleared when no type is sent, so the old card's type
      // does not stay on the new card.
      next.Card_Type__c = optionalText(body, 'cardType');
    }
    // Sending either part of the expiry makes both required; leaving out both keeps the stored
    // one.
    if (body.cardMonth !== undefined || body.cardYear !== undefined) {
      const month = body.cardMonth;
      if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12)
        throw new HttpError(400, 'Invalid expiration month');
      if (typeof body.cardYear !== 'number' || !Number.isInteger(body.cardYear))
        throw new HttpError(400, 'Invalid expiration year');
      next.Card_Expiration_Month__c = String(month);
      // Years below 100 count from 2000: 28 becomes '2028', while 2028 stays as it is.
      next.Card_Expiration_Year__c = String(body.cardYear < 100 ? 2000 + body.cardYear : body.cardYear);
    }
    if (!next.Card_Number__c) throw new HttpError(400, 'A card number is required');
  }
  held.autopay = next;
  return json({});
}

/**
 * The ':id' part is what ownResident reads as context.params.id, so the two names must match.
 */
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
  {
    method: 'GET',
    pattern: [...PATH, 'clientautopay'],
    // Goes through shownAutopay, as the stored profile itself holds the numbers in full.
    handle: (context) => json(shownAutopay(rentBooksOf(ownResident(context)).autopay)),
  },
  { method: 'POST', pattern: [...PATH, 'clientautopay'], handle: setAutopay },
];
