/*
 * Pins down how the billing records are prepared for display: which companies are listed and with
 * what balance, how a card fee is told from the summary lines, and how dates and the ledger link
 * are written. The inputs are plain objects shaped like server answers, malformed ones included,
 * since the functions are expected to return empty results for those and not throw.
 */
import {
  centsText,
  ledgerReportLink,
  monthDayText,
  payableCompanies,
  shownBalanceCents,
  splitSummary,
  type BillingCompany,
} from './rentRecords';

/**
 * The applied credit is fixed at 5, which is the value the test of the added keys expects back as
 * credit.
 */
const billing = (Id: string, balance: number, type = 'Invoice') => ({
  Id,
  Billing_Web_Description__c: `Billing ${Id}`,
  AcctSeed__Type__c: type,
  AcctSeed__Balance__c: balance,
  AcctSeed__Total__c: balance,
  AcctSeed__Credit_Memo_Applied_Amount__c: 5,
});

describe('payableCompanies', () => {
  const owed: BillingCompany = {
    id: 'c1',
    fullName: 'Owed',
    billings: [billing('b1', 100.004), billing('b2', 50), billing('b3', -30, 'Credit Memo')],
  };
  // Nothing is owed here: one billing is at zero and the other is a credit, so the company must
  // drop out of the list.
  const settled: BillingCompany = {
    id: 'c2',
    fullName: 'Settled',
    billings: [billing('b4', 0), billing('b5', -40, 'Credit Memo')],
  };

  it('keeps the companies with an open balance, shown net of credits and rounded billing by billing', () => {
    const companies = payableCompanies([settled, owed]);

    expect(companies.map((company) => company.fullName)).toEqual(['Owed']);
    // In cents: 100.004 rounds to 10000, 50 gives 5000 and the credit takes off 3000, which leaves
    // 12000.
    expect(centsText(shownBalanceCents(companies[0]))).toBe('120.00');
  });

  it('adds the app’s own keys beside every field of a billing', () => {
    const [company] = payableCompanies([owed]);

    // totalAmount keeps the unrounded 100.004; rounding belongs to the shown balance and not to
    // the record.
    expect(company.billings?.[0]).toEqual({
      ...billing('b1', 100.004),
      id: 'b1',
      webDescription: 'Billing b1',
      totalAmount: 100.004,
      credit: 5,
    });
  });

  it('lists nothing for an answer that is not a list', () => {
    expect(payableCompanies({ message: 'nope' })).toEqual([]);
  });
});

describe('splitSummary', () => {
  const line = (Id: string) => ({ Id, paymentAmount: 10 });
  // The glAccountId key marks the fee by being present, even though its value is null, and the
  // amount stays the text it came as.
  const fee = { glAccountId: null, Billing_Web_Description__c: 'Card fee', paymentAmount: '0.30' };

  it.each([
    ['an empty answer', [], [], null],
    ['lines and a fee last', [line('a'), line('b'), fee], [line('a'), line('b')], fee],
    ['a fee alone', [fee], [], fee],
    ['no fee key on the last item', [line('a'), line('b')], [line('a'), line('b')], null],
    ['a fee that is not last', [fee, line('a')], [fee, line('a')], null],
    ['no list at all', null, [], null],
  ])('%s', (_case, answer, lines, surcharge) => {
    expect(splitSummary(answer)).toEqual({ lines, surcharge });
  });
});

describe('dates and links', () => {
  // Date.UTC counts months from 0, so the 2 means March; 03:00 UTC on the 1st is noon of the same
  // day in Tokyo.
  it.each([
    // The device sits in Tokyo: an instant late on 4 March in Chicago is already 5 March there.
    ['an instant, in the device’s zone', '2024-03-05T02:00:00.000Z', 'March 5th'],
    ['epoch milliseconds', Date.UTC(2024, 2, 1, 3), 'March 1st'],
    ['a day of the books, whatever the zone', '2024-03-01', 'March 1st'],
    ['nothing', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_case, value, text) => {
    expect(monthDayText(value)).toBe(text);
  });

  it('keeps the resident id one value of the ledger link', () => {
    // The base address ends in a slash and the link must not double it; "&", "=" and "#" are
    // escaped so they cannot end the cid value early.
    expect(ledgerReportLink('https://books.example/', '003&x=1#y')).toBe(
      'https://books.example/apex/LedgerReportShortPDF?cid=003%26x%3D1%23y',
    );
  });
});
