import { DEMO_RESIDENT, createStandin } from './app';
import { rentBooksOf, SURCHARGE_LINE } from './rent';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
/**
 * The path carries the id of the resident's role record, which the server compares with the
 * signed-in account.
 */
const OWN = `/api/salesforce/client/${DEMO_RESIDENT.recordId}`;
/**
 * The server reads only the id; the differing gateway name shows that the rest of the object does
 * not matter.
 */
const COMPANY = { id: 'a1C01', fullName: 'Lakeview Property Management', gateway: { name: 'x' } };
/**
 * Both are part payments: 100 of the 1850 rent and 50.5 of the 150 for parking.
 */
const PAIRS = [
  { Id: 'a0X01', paymentAmount: 100 },
  { Id: 'a0X02', paymentAmount: 50.5 },
];
const VISA = {
  paymentMethod: 'Credit Card',
  cardNumber: '4111111111111111',
  cardType: 'Visa',
  cardExpirationMonth: 5,
  cardExpirationYear: 27,
};
const CHECK = {
  paymentMethod: 'Check',
  accountName: 'Rosa Delgado',
  accountNumber: '000123456',
  accountType: 'Checking',
  bankName: 'Lakeshore Bank',
  bankRouting: '071000013',
};

beforeEach(() => standin.reset());

const answer = async (response: Response) => ({ status: response.status, body: await response.json() });
/**
 * Looks the account up at each call, because the books hang on the account object. It returns the
 * live books, not a copy.
 */
const demo = () => rentBooksOf(standin.store.findByEmail(DEMO_RESIDENT.email)!);

async function post(path: string, json: unknown) {
  const token = await signIn(standin, DEMO_RESIDENT.email);
  return answer(await call(standin, 'POST', `${OWN}/${path}`, { token, json }));
}

describe('the rent books', () => {
  it('answer the companies and the ledger of the resident’s own record', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const companies = await answer(await call(standin, 'GET', `${OWN}/companies`, { token }));
    const ledger = await answer(await call(standin, 'GET', `${OWN}/ledger`, { token }));

    expect(companies.status).toBe(200);
    // The third company is listed although it has nothing left to pay; the server does not filter
    // the list.
    expect(companies.body.map((company: { id: string }) => company.id)).toEqual(['a1C01', 'a1C02', 'a1C03']);
    expect(ledger.body[0]).toEqual({
      description: expect.any(String),
      date: expect.any(String),
      payment: expect.any(String),
    });
  });

  // The staff member is stopped by the role check, which comes before the comparison of ids, so a
  // matching id does not help.
  it.each([
    ['nobody signed in', undefined, OWN, 401],
    ['another resident', 'resident.small@demo.test', OWN, 403],
    ['a staff member, even for their own record', 'staff@demo.test', '/api/salesforce/client/3', 403],
  ])('are closed to %s', async (_case, email, path, status) => {
    const token = email ? await signIn(standin, email) : undefined;

    for (const [method, what] of [
      ['GET', 'companies'],
      ['GET', 'ledger'],
      ['POST', 'billings-summary'],
      ['POST', 'payment'],
    ]) {
      // An empty body is enough for the POST routes, since the caller is checked before the body
      // is read.
      const response = await call(standin, method, `${path}/${what}`, {
        token,
        json: method === 'POST' ? {} : undefined,
      });
      // Method and route are put into the compared text so that a failure inside the loop tells
      // which one it was.
      expect(`${method} ${what} ${response.status}`).toBe(`${method} ${what} ${status}`);
    }
  });
});

describe('the billings summary', () => {
  it('adds a card fee line for a card and none for a check', async () => {
    const card = await post('billings-summary', {
      billings: PAIRS,
      paymentMethod: 'Credit Card',
      selectedCompany: COMPANY,
    });
    const check = await post('billings-summary', {
      billings: PAIRS,
      paymentMethod: 'Check',
      selectedCompany: COMPANY,
    });

    // The pairs come to 15050 cents; 3% of that is 451.5, rounded to 452, so the fee is 4.52.
    expect(card.body).toEqual([...PAIRS, { ...SURCHARGE_LINE, paymentAmount: 4.52 }]);
    expect(check.body).toEqual(PAIRS);
  });

  // The credit memo does belong to the chosen company but cannot be paid, and a0X11 belongs to
  // a1C02. Both get the message for an unknown billing.
  it.each([
    ['a credit memo', [{ Id: 'a0X03', paymentAmount: 10 }], 'Unknown billing'],
    ['another company’s billing', [{ Id: 'a0X11', paymentAmount: 10 }], 'Unknown billing'],
    ['an amount of zero', [{ Id: 'a0X01', paymentAmount: 0 }], 'Invalid payment amount'],
  ])('refuses %s', async (_case, billings, message) => {
    expect(
      await post('billings-summary', { billings, paymentMethod: 'Check', selectedCompany: COMPANY }),
    ).toEqual({
      status: 400,
      body: { message },
    });
  });
});

describe('a rent payment', () => {
  it('by check lowers the balances and writes the ledger', async () => {
    const paid = await post('payment', { selectedCompany: COMPANY, billings: PAIRS, paymentDetails: CHECK });

    expect(paid.status).toBe(200);
    const [rent, parking] = demo().companies[0].billings;
    // 1850 - 100 = 1750 and 150 - 50.5 = 99.5.
    expect([rent.AcctSeed__Balance__c, parking.AcctSeed__Balance__c]).toEqual([1750, 99.5]);
    expect(demo().ledger[0]).toMatchObject({ description: 'Check payment', payment: '150.50' });
  });

  it('by card keeps only the last four digits of the card', async () => {
    const billings = [...PAIRS, { ...SURCHARGE_LINE, paymentAmount: 4.52 }];

    expect((await post('payment', { selectedCompany: COMPANY, billings, paymentDetails: VISA })).status).toBe(
      200,
    );
    // The fee is kept apart from the billings, and toEqual would fail if the record held the full
    // card number or any other extra key.
    expect(demo().payments).toEqual([
      { companyId: 'a1C01', billings: PAIRS, method: 'Credit Card', surcharge: 4.52, cardLast4: '1111' },
    ]);
    // The ledger shows what was paid in total: 150.50 for the billings plus the fee of 4.52.
    expect(demo().ledger[0].payment).toBe('155.02');
  });

  // The AMEX case carries no fee line either, so its message also shows that the card is checked
  // before the fee.
  it.each([
    ['an AMEX card', PAIRS, { ...VISA, cardType: 'AMEX' }, 'This card type is not accepted'],
    ['a card without its fee line', PAIRS, VISA, 'The card processing fee does not match'],
    [
      'a card number with blanks',
      PAIRS,
      { ...VISA, cardNumber: '4111 1111 1111 1111' },
      'Invalid card number',
    ],
    [
      'a check with a fee line',
      [...PAIRS, { ...SURCHARGE_LINE, paymentAmount: 4.52 }],
      CHECK,
      'A check payment carries no card fee',
    ],
    ['a check without a routing number', PAIRS, { ...CHECK, bankRouting: '' }, 'bankRouting is required'],
    ['no billing', [], CHECK, 'Choose at least one billing to pay'],
  ])('refuses %s and changes nothing', async (_case, billings, paymentDetails, message) => {
    // Taken as text because demo() hands out the live object, which would change along with the
    // books and match itself.
    const before = JSON.stringify(demo());

    expect(await post('payment', { selectedCompany: COMPANY, billings, paymentDetails })).toEqual({
      status: 400,
      body: { message },
    });
    expect(JSON.stringify(demo())).toBe(before);
  });
});

describe('/salesforce/client/{id}/clientautopay', () => {
  const path = (id: number = DEMO_RESIDENT.recordId) => `/api/salesforce/client/${id}/clientautopay`;
  const profile = async (token: string) =>
    (await (await call(standin, 'GET', path(), { token })).json()) as Record<string, unknown>;
  // The day has to match one of the server's texts exactly, and '2st day of Month' is how the
  // server spells the second.
  const CHOICES = {
    autoPayDay: '2st day of Month',
    isAutoPayEnabled: true,
    autoPayAmount: '1850',
    autoPayTerms: true,
  };

  it('hands stored numbers out masked and keeps them when the body leaves them out', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const before = await profile(token);
    // The stored account number has 12 digits, so 8 stars stand before the last four; the card has
    // 16, so 12 stars.
    expect(before.Bank_Account_Number__c).toBe('********6789');
    expect(before.Card_Number__c).toBe('************4242');

    // The body names neither the account number nor the routing number, so the save depends on the
    // ones already stored.
    const saved = await call(standin, 'POST', path(), {
      token,
      json: {
        ...CHOICES,
        autoPayMethod: 'Check',
        bankAccName: 'Rosa',
        bankAccType: 'Savings',
        bankName: 'Bank',
      },
    });
    expect(saved.status).toBe(200);
    expect(await profile(token)).toMatchObject({
      Auto_Payment_Day__c: '2st day of Month',
      Bank_Account_Type__c: 'Savings',
      Bank_Account_Number__c: '********6789',
    });
  });

  it('takes a new card with its expiry', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const json = {
      ...CHOICES,
      autoPayMethod: 'Credit Card',
      cardNumber: '378282246310005',
      cardType: 'AMEX',
      cardMonth: 11,
      cardYear: 28,
    };
    expect((await call(standin, 'POST', path(), { token, json })).status).toBe(200);
    // 15 digits give 11 stars and the last four; the year 28 is stored as '2028', and both expiry
    // values come back as text.
    expect(await profile(token)).toMatchObject({
      Card_Number__c: '***********0005',
      Card_Expiration_Month__c: '11',
      Card_Expiration_Year__c: '2028',
    });
  });

  // The last two cases differ from a valid choice in one value each, the day or the terms, so that
  // value causes the refusal.
  it.each([
    ['another resident’s profile', 'GET', DEMO_RESIDENT.recordId + 1, undefined, 403],
    [
      'an unknown day',
      'POST',
      DEMO_RESIDENT.recordId,
      { ...CHOICES, autoPayDay: '2nd day of Month', autoPayMethod: 'Check' },
      400,
    ],
    [
      'a save without the terms',
      'POST',
      DEMO_RESIDENT.recordId,
      { ...CHOICES, autoPayTerms: false, autoPayMethod: 'Check' },
      400,
    ],
  ])('refuses %s', async (_case, method, id, json, status) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    expect((await call(standin, method, path(id), { token, json })).status).toBe(status);
  });
});
