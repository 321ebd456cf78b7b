/*
 * Walks the rent flow through its real screens: companies owed, amounts to pay, payment form and
 * confirmation. Tests rewrite the standin server's books, queue faults or hold answers, then check
 * both the visible texts and the requests recorded in sentRequests. openDemoCompany and
 * toPaymentForm take the steps a resident would, so a test can begin at the stage it is about.
 * Loyalty is switched on in the preloaded state because a rent payment also completes a rewards
 * activity.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { rentBooksOf, SURCHARGE_LINE, type StandinCompany } from '@standin/src/rent';
import { buildSettings } from '@/app/buildSettings';
import type { RootState } from '@/app/store';
import { CHECK_AGAIN, unknownText } from '@/components/LostAnswerNotice';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { StoredCard, UserRecord } from '@/features/session';
import { CheckPayment } from './CheckPayment/CheckPayment';
import { CARD_BRAND_REFUSED, PAYMENT_SUCCESSFUL } from './CheckPayment/CheckPaymentForm';
import { ALL_SET_TEXT, Payments } from './Payments/Payments';
import { PAYMENT_THANKS, PaymentSuccess } from './PaymentSuccess/PaymentSuccess';
import { PayNow } from './PayNow/PayNow';

/**
 * The 40 points return in the congratulation checked after a card payment. actionDescription sits
 * in plain quotes, so its ${points} is literal text and not an interpolation.
 */
const RENT_AWARD = {
  activity: {
    id: 308,
    name: 'Pay rent',
    alias: 'pay-rent:fulfill',
    points: 40,
    actionDescription: 'Pay your rent online for ${points} points',
  },
  status: 'active',
};

/**
 * The form shows this expiry as 05/27: the month is padded to two digits and the year cut to its
 * last two.
 */
const SAVED_CARD: StoredCard = { id: 'card_1', last4: '4242', exp_month: 5, exp_year: 2027 };

const demoAccount = () => standin.store.findByEmail(DEMO_RESIDENT.email)!;
/**
 * Looked up again on each call, so a test sees the books as they stand at that moment, for
 * instance after a payment.
 */
const books = () => rentBooksOf(demoAccount());

/**
 * Builds the preloaded store. A null card means none is saved, and payRentLink is merged into the
 * user's building, which makes the rent screen show that page instead of its own content. No
 * companies or ledger are included, so the screens have to fetch them.
 */
function signedIn({ card = null, payRentLink }: { card?: StoredCard | null; payRentLink?: string } = {}) {
  const { session } = signedInSession(DEMO_RESIDENT.email, { creditCardData: card });
  const user = session.user!;
  if (payRentLink)
    user.buildingId = { ...(user.buildingId as object), payRentLink } as UserRecord['buildingId'];
  return {
    session,
    building: { building: { id: 1, loyaltyAvailable: true }, loading: false },
    loyalty: { loyaltySettings: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true } },
    rewards: [RENT_AWARD],
  } as Partial<RootState>;
}

/**
 * PayNow, CheckPayment and PaymentSuccess are the real screens, so a test can walk from one to the
 * next. The web viewer and the calendar are echoes that print their route name and params for a
 * text match.
 */
const renderRent = (options: Parameters<typeof signedIn>[0] = {}) =>
  renderScreen(SCREEN_NAMES.PAYMENTS, Payments, {
    preloadedState: signedIn(options),
    others: {
      [SCREEN_NAMES.PAY_NOW]: PayNow,
      [SCREEN_NAMES.CHECK_PAYMENT]: CheckPayment,
      [SCREEN_NAMES.PAYMENTS_SUCCESS_PAYMENT]: PaymentSuccess,
      [SCREEN_NAMES.APP_WEB_VIEWER]: RouteEcho,
      [SCREEN_NAMES.APP_CALENDAR]: RouteEcho,
    },
  });

/**
 * getByRole throws when several buttons match, so a name that may occur more than once, such as
 * "Pay now", is pressed through getAllByRole instead.
 */
const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));
/**
 * Matches the end of the URL, so "payment" doesn't count the billings-summary requests.
 */
const rentRequests = (what: string) =>
  sentRequests.filter((request) =>
    request.url.endsWith(`/salesforce/client/${DEMO_RESIDENT.recordId}/${what}`),
  );
const completions = () => sentRequests.filter((request) => request.url.includes('/activity/complete'));

/**
 * Builds a company from tuples of id, balance and type, with Invoice as the default type. Total
 * equals balance and no credit is applied, so what is owed follows from the tuples alone: ['b3',
 * -30, 'Credit Memo'] takes 30 off.
 */
const company = (id: string, fullName: string, billings: [string, number, string?][]): StandinCompany => ({
  id,
  fullName,
  gateway: { name: 'gw', mode: 'test' },
  billings: billings.map(([Id, balance, type = 'Invoice']) => ({
    Id,
    Name: `BILL-${Id}`,
    Billing_Web_Description__c: `Billing ${Id}`,
    AcctSeed__Type__c: type,
    AcctSeed__Balance__c: balance,
    AcctSeed__Total__c: balance,
    AcctSeed__Credit_Memo_Applied_Amount__c: 0,
    AcctSeed__Due_Date2__c: '2024-03-01',
    Rentable__c: 'Unit 12',
    Type__c: 'Rent',
  })),
});

async function openDemoCompany() {
  await renderRent();
  await screen.findByText('Lakeview Property Management');
  await fireEventAsync.press(screen.getAllByRole('button', { name: 'Pay now' })[0]);
  await screen.findByText('Choose payment method');
}

async function toPaymentForm() {
  await openDemoCompany();
  await press('Choose payment method');
  // The colon tells the screens apart. String matches are exact, so the button on the pay screen,
  // which has no colon, can't satisfy this wait.
  await screen.findByText('Choose payment method:');
}

/**
 * Fills all four card fields. The default expiry reaches the server as month 5 and year 27.
 */
const typeCard = async (number: string, expiry = '05/27') => {
  await fireEventAsync.changeText(screen.getByLabelText('Name on card'), 'Rosa Delgado');
  await fireEventAsync.changeText(screen.getByLabelText('Card number'), number);
  await fireEventAsync.changeText(screen.getByLabelText('Expiration Date'), expiry);
  await fireEventAsync.changeText(screen.getByLabelText('Security code'), '123');
};

/**
 * Takes the latest request of that kind and throws if none was sent. A body can be read only once,
 * so the clone is what lets a test call this twice for the same request.
 */
const lastBody = async (what: string) => {
  const sent = rentRequests(what);
  return sent[sent.length - 1].clone().json();
};

describe('the rent screen', () => {
  it('lists the companies owed, net of credits, and leaves out a settled one', async () => {
    // Set before rendering, because the screen loads its companies when it opens. Owed Co nets
    // 100.004 + 50 - 30 = 120.004, shown as $120.00, while Settled Co comes to -40 and is left
    // out.
    books().companies = [
      company('c1', 'Owed Co', [
        ['b1', 100.004],
        ['b2', 50],
        ['b3', -30, 'Credit Memo'],
      ]),
      company('c2', 'Settled Co', [
        ['b4', 0],
        ['b5', -40, 'Credit Memo'],
      ]),
    ];
    await renderRent();

    expect(await screen.findByText('$120.00')).toBeOnTheScreen();
    // This proves something only after the wait above, since no company is on screen before the
    // load ends.
    expect(screen.queryByText('Settled Co')).toBeNull();
    expect(screen.getByText('Rosa Delgado')).toBeOnTheScreen();
    expect(await screen.findByText('Payments history')).toBeOnTheScreen();
  });

  it('says so when nothing is owed, and still offers autopay and the history', async () => {
    books().companies = [company('c2', 'Settled Co', [['b4', 0]])];
    await renderRent();

    expect(await screen.findByText(ALL_SET_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Manage autopay' })).toBeOnTheScreen();
    expect(await screen.findByText('Rent payment')).toBeOnTheScreen();
  });

  it('shows a failed load with a way to try again, never as nothing owed', async () => {
    standin.fault({
      method: 'GET',
      path: `/salesforce/client/${DEMO_RESIDENT.recordId}/companies`,
      status: 502,
      body: { message: 'Accounting is unreachable' },
    });
    await renderRent();

    expect(await screen.findByText('Accounting is unreachable')).toBeOnTheScreen();
    // A failure must not pass for a zero balance, so neither the all-set text nor $0 may appear
    // beside it.
    expect(screen.queryByText(ALL_SET_TEXT)).toBeNull();
    expect(screen.queryByText('$0')).toBeNull();

    // The fault is used up by the first load, so this one reaches the seeded books.
    await press('Try again');
    expect(await screen.findByText('Lakeview Property Management')).toBeOnTheScreen();
  });

  it('opens the resident’s ledger report from "View all"', async () => {
    const account = demoAccount();
    // The blank and the ampersand test the encoding. Left raw, the & would end the cid value after
    // "003 A"; encoded, the whole id arrives as 003%20A%26B.
    account.fields.salesforceId = '003 A&B';
    await renderRent();

    await screen.findByRole('button', { name: 'View all' });
    await press('View all');

    const link = `${buildSettings.LEDGER_REPORT_URL}/apex/LedgerReportShortPDF?cid=003%20A%26B`;
    expect(
      await screen.findByText(`${SCREEN_NAMES.APP_WEB_VIEWER} ${JSON.stringify({ name: 'Ledger', link })}`),
    ).toBeOnTheScreen();
  });

  it('is the building’s own pay-rent page when it has one, and still loads its records', async () => {
    await renderRent({ payRentLink: 'https://rent.example.test/pay' });

    expect(await screen.findByLabelText('https://rent.example.test/pay')).toBeOnTheScreen();
    expect(screen.queryByText('Manage autopay')).toBeNull();
    // The building's page can be on screen before the requests have gone out, hence the wait. The
    // exact count also catches a record loaded twice.
    await waitFor(() => expect(rentRequests('ledger')).toHaveLength(1));
    expect(rentRequests('companies')).toHaveLength(1);
  });
});

describe('pay now', () => {
  const amountOf = (title: string) => screen.getByLabelText(`Pay amount for ${title}`);

  it('starts each billing at its balance less the credit applied, and never offers a credit memo', async () => {
    await openDemoCompany();

    expect(screen.queryByText('Move-in credit')).toBeNull();
    await press(/^Parking Space P-14/);
    // The field opens at 100.00, the balance of 150.00 less 50.00 of applied credit. "Pay full
    // amount" then puts in the whole 150.00 and sets the credit aside.
    expect(amountOf('Parking Space P-14')).toHaveDisplayValue('100.00');
    expect(screen.getByText('Due January 5th')).toBeOnTheScreen();
    await press('Pay full amount');
    expect(amountOf('Parking Space P-14')).toHaveDisplayValue('150.00');
    // 1850 for January Rent plus the full 150 for parking.
    expect(screen.getAllByText('$2000.00')).toHaveLength(2);
  });

  // Each text is typed over 100.00. A refused one leaves the field as it was, while an accepted
  // one stays exactly as typed, including blanks and the unfinished "0.". An amount above the
  // balance is accepted: 1000 against 150 owed.
  it.each([
    ['a letter', '100.00a', '100.00'],
    ['a leading point', '.5', '100.00'],
    ['a zero and a point', '0.', '0.'],
    ['blanks around a number', ' 12.5 ', ' 12.5 '],
    ['an amount above the balance', '1000', '1000'],
  ])('takes or refuses %s', async (_case, typed, shown) => {
    await openDemoCompany();
    await press(/^Parking Space P-14/);

    await fireEventAsync.changeText(amountOf('Parking Space P-14'), typed);
    expect(amountOf('Parking Space P-14')).toHaveDisplayValue(shown);
  });

  it('loads the company it is opened with when the rent screen has not, and offers another try', async () => {
    standin.fault({
      method: 'GET',
      path: `/salesforce/client/${DEMO_RESIDENT.recordId}/companies`,
      status: 502,
      body: { message: 'Accounting is unreachable' },
    });
    // Opens the pay screen with nothing but an id, so it has to load the companies itself, and
    // that first load meets the fault.
    await renderScreen(SCREEN_NAMES.PAY_NOW, PayNow, {
      preloadedState: signedIn(),
      params: { companyId: 'a1C01' },
    });

    expect(await screen.findByRole('alert')).toHaveTextContent('Accounting is unreachable');
    await press('Try again');
    expect(await screen.findByRole('button', { name: 'Choose payment method' })).toBeOnTheScreen();
    expect(screen.queryByText('Move-in credit')).toBeNull();
  });

  it('hands on only the billings with an amount above zero', async () => {
    await openDemoCompany();
    await press(/^January Rent/);
    await press(/^Parking Space P-14/);
    // An emptied field counts as nothing to pay. January Rent drops out and the 1000 typed for
    // parking becomes the whole total.
    await fireEventAsync.changeText(amountOf('January Rent'), '');
    await fireEventAsync.changeText(amountOf('Parking Space P-14'), '1000');
    expect(screen.getAllByText('$1000.00')).toHaveLength(2);

    await press('Choose payment method');
    await screen.findByText('Choose payment method:');
    // toMatchObject ignores extra keys but still compares array lengths, so the single entry
    // proves that the emptied billing isn't sent.
    expect(await lastBody('billings-summary')).toMatchObject({
      billings: [{ Id: 'a0X02', paymentAmount: 1000 }],
      paymentMethod: 'Credit Card',
      selectedCompany: { id: 'a1C01', fullName: 'Lakeview Property Management', gateway: expect.any(Object) },
    });
    // Guards against sending the rest of the company record, such as its billings. Comparing the
    // key list also fixes the order of the keys.
    expect(Object.keys((await lastBody('billings-summary')).selectedCompany)).toEqual([
      'fullName',
      'id',
      'gateway',
    ]);
  });
});

describe('the payment form', () => {
  it('adds the card fee to the total, and drops it for a check', async () => {
    await toPaymentForm();

    expect(await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c)).toBeOnTheScreen();
    // The billings come to 1850 + 100 = 1950, the fee adds 58.5 and the total is 2008.50. The fee
    // line shows its amount without padding to cents, while the totals have two decimals.
    expect(screen.getByText('$1950.00')).toBeOnTheScreen();
    expect(screen.getByText('$58.5')).toBeOnTheScreen();
    expect(screen.getByText('$2008.50')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('radio', { name: 'Check' }));
    expect(screen.queryByText(SURCHARGE_LINE.Billing_Web_Description__c)).toBeNull();
    // With no fee the subtotal equals the total, so the same text appears twice.
    expect(screen.getAllByText('$1950.00')).toHaveLength(2);
  });

  it('cannot be sent before the server has said what it will charge', async () => {
    // Keeps the summary's answer back until release is called, so the form can be checked while
    // the charge is still unknown.
    const release = holdAnswer({
      method: 'POST',
      path: `/salesforce/client/${DEMO_RESIDENT.recordId}/billings-summary`,
    });
    await openDemoCompany();
    await press('Choose payment method');
    // The card is complete before the check, which leaves the missing summary as the one reason
    // for the disabled button.
    await typeCard('4111111111111111');
    expect(screen.getByRole('button', { name: 'Submit Payment' })).toBeDisabled();

    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit Payment' })).toBeEnabled());
  });

  it('refuses a card brand the books do not take before anything is sent', async () => {
    await toPaymentForm();
    // The fee line shows that the summary has arrived. Pressed earlier, the button would be
    // disabled and no refusal would appear.
    await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c);

    await typeCard('3400 0000 0000 009');
    await press('Submit Payment');

    expect(await screen.findByText(CARD_BRAND_REFUSED)).toBeOnTheScreen();
    // The refusal comes from the form itself, so the card number never reaches the server.
    expect(rentRequests('payment')).toHaveLength(0);
  });

  it('pays by card with the summary’s lines and fee, without the code or the holder, then forgets the card', async () => {
    await toPaymentForm();
    await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c);
    // Zero beforehand, so the one completion counted at the end belongs to this payment.
    expect(completions()).toHaveLength(0);

    await typeCard('4111111111111111');
    // The blanks are for display; the request below carries the bare digits.
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('4111 1111 1111 1111');
    // With the award's answer held, the thanks can appear only if the confirmation doesn't wait
    // for the points.
    const releaseAward = holdAnswer({ method: 'POST', path: '/loyalty/client/activity/complete' });
    await press('Submit Payment');

    expect(await screen.findByText(PAYMENT_THANKS)).toBeOnTheScreen();
    expect(screen.getByText(PAYMENT_SUCCESSFUL)).toBeOnTheScreen();
    releaseAward();
    const body = await lastBody('payment');
    // toEqual rejects extra keys, which is how the absence of the security code and the
    // cardholder's name is proved. The fee travels as a billing line of its own, after the two
    // billings.
    expect(body).toEqual({
      selectedCompany: expect.objectContaining({ id: 'a1C01' }),
      billings: [
        { Id: 'a0X01', paymentAmount: 1850 },
        { Id: 'a0X02', paymentAmount: 100 },
        { ...SURCHARGE_LINE, paymentAmount: 58.5 },
      ],
      paymentDetails: {
        paymentMethod: 'Credit Card',
        cardNumber: '4111111111111111',
        cardType: 'Visa',
        cardExpirationMonth: 5,
        cardExpirationYear: 27,
      },
    });
    // The points come with the payment that earned them.
    expect(await screen.findByText(/^Congratulation! You got 40 point/)).toBeOnTheScreen();
    expect(completions()).toHaveLength(1);

    // Going back reaches the form again, where the number typed for the finished payment must be
    // gone.
    await fireEventAsync.press(screen.getByRole('button', { name: /, back$/ }));
    expect(await screen.findByLabelText('Card number')).toHaveDisplayValue('');
  });

  it('keeps the typed card and says why when the payment fails', async () => {
    await toPaymentForm();
    await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c);
    // Tied to the payment path, so the summary is unaffected and the form gets as far as sending.
    standin.fault({
      method: 'POST',
      path: `/salesforce/client/${DEMO_RESIDENT.recordId}/payment`,
      status: 402,
      body: { message: 'Card declined' },
    });

    await typeCard('4111111111111111');
    await press('Submit Payment');

    expect(await screen.findByText('Card declined')).toBeOnTheScreen();
    expect(screen.queryByText(PAYMENT_THANKS)).toBeNull();
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('4111 1111 1111 1111');
    expect(screen.getByRole('button', { name: 'Submit Payment' })).toBeEnabled();
    // Lets pending work run out first, since a completion sent late would slip past an immediate
    // check for none.
    await settle();
    expect(completions()).toHaveLength(0);
  });

  it('waits on a payment whose answer and its check were both lost, and ends on it once a check finds it', async () => {
    await toPaymentForm();
    await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c);
    const paymentPath = `/salesforce/client/${DEMO_RESIDENT.recordId}/payment`;
    // hold keeps the payment at the server until release, and dropAfter loses the answer once the
    // payment is already booked. The resident has paid, but the app can't know it yet.
    standin.fault({ method: 'POST', path: paymentPath, hold: true, dropAfter: true });
    const ledgerBefore = books().ledger.length;

    await typeCard('4111111111111111');
    await press('Submit Payment');
    // The ledger was read before the payment left; the read after its lost answer fails too.
    await waitFor(() => expect(standin.heldCount).toBe(1));
    // Queued any earlier, this fault would be used up by the ledger read that precedes the
    // payment.
    standin.fault({ method: 'GET', path: `/salesforce/client/${DEMO_RESIDENT.recordId}/ledger`, drop: true });
    standin.release();

    expect(await screen.findByText(unknownText('payment'))).toBeOnTheScreen();
    // While the outcome is unknown the button stays locked, because another press could pay the
    // same bill twice.
    expect(screen.getByRole('button', { name: 'Submit Payment' })).toBeDisabled();
    await press(CHECK_AGAIN);

    expect(await screen.findByText(PAYMENT_THANKS)).toBeOnTheScreen();
    // One new ledger entry and one payment request: the second check found the booked payment and
    // nothing was sent again.
    expect(books().ledger.length).toBe(ledgerBefore + 1);
    expect(rentRequests('payment')).toHaveLength(1);
  });

  it('shows the saved card masked and locked, which pays only once a new card is typed', async () => {
    // Starts at the form with the company and billings in its params, skipping the earlier
    // screens. The success screen is an echo, since arriving there is enough.
    await renderScreen(SCREEN_NAMES.CHECK_PAYMENT, CheckPayment, {
      preloadedState: signedIn({ card: SAVED_CARD }),
      params: { companyId: 'a1C01', billings: [{ Id: 'a0X01', paymentAmount: 100 }] },
      others: { [SCREEN_NAMES.PAYMENTS_SUCCESS_PAYMENT]: RouteEcho },
    });
    await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c);
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('XXXX XXXX XXXX 4242');
    expect(screen.getByLabelText('Expiration Date')).toHaveDisplayValue('05/27');
    expect(screen.getByLabelText('Card number')).toHaveProp('editable', false);

    await fireEventAsync.changeText(screen.getByLabelText('Name on card'), 'Rosa Delgado');
    // The mask holds only the last four digits, so it yields no accepted brand and the form
    // refuses it.
    await press('Submit Payment');
    expect(await screen.findByText(CARD_BRAND_REFUSED)).toBeOnTheScreen();

    // Edit clears the mask instead of unlocking it, so the new number starts from an empty field.
    await press('Edit');
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('');
    await typeCard('6011000990139424', '11/29');
    await press('Submit Payment');
    expect(await screen.findByText(`${SCREEN_NAMES.PAYMENTS_SUCCESS_PAYMENT} null`)).toBeOnTheScreen();
    expect((await lastBody('payment')).paymentDetails).toMatchObject({
      cardType: 'Discover',
      cardExpirationMonth: 11,
    });
  });

  it('pays by check once every bank value is there, with the lines alone', async () => {
    await toPaymentForm();
    await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c);
    // Typed so that the later switch between methods has a card to forget.
    await typeCard('4111111111111111');
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Check' }));
    // A function, so that each check looks the button up again after the form has changed.
    const submit = () => screen.getByRole('button', { name: 'Submit Payment' });

    await press(/Bank account type$/);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Savings' }));
    // Checked after each value, so that the button is shown to stay disabled even when only the
    // routing number is missing.
    for (const [label, value] of [
      ['Bank name*', 'Lakeshore Bank'],
      ['Name on Bank Account*', 'Rosa Delgado'],
      ['Bank Account Number*', '000123456'],
    ]) {
      await fireEventAsync.changeText(screen.getByLabelText(label), value);
      expect(submit()).toBeDisabled();
    }
    await fireEventAsync.changeText(screen.getByLabelText('Bank Routing Number*'), '071000013');
    expect(submit()).toBeEnabled();

    // The card typed before the switch is gone; the bank values stay across it.
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Credit Card' }));
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('');
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Check' }));
    expect(screen.getByLabelText('Bank name*')).toHaveDisplayValue('Lakeshore Bank');

    await fireEventAsync.press(submit());
    expect(await screen.findByText(PAYMENT_THANKS)).toBeOnTheScreen();
    // The two-entry list rules out a fee line, as array lengths must match. Account and routing
    // numbers stay strings, because as numbers 000123456 and 071000013 would lose their leading
    // zeros.
    expect(await lastBody('payment')).toMatchObject({
      billings: [
        { Id: 'a0X01', paymentAmount: 1850 },
        { Id: 'a0X02', paymentAmount: 100 },
      ],
      paymentDetails: {
        paymentMethod: 'Check',
        accountName: 'Rosa Delgado',
        accountNumber: '000123456',
        accountType: 'Savings',
        bankName: 'Lakeshore Bank',
        bankRouting: '071000013',
      },
    });

    await press('Pay another bill');
    expect(await screen.findByText('Lakeview Property Management')).toBeOnTheScreen();
    // Still the one request from the start of the flow: returning to the rent screen doesn't load
    // the companies again.
    expect(rentRequests('companies')).toHaveLength(1);
  });
});

describe('the confirmation', () => {
  it('ends at the community calendar', async () => {
    await renderScreen(SCREEN_NAMES.PAYMENTS_SUCCESS_PAYMENT, PaymentSuccess, {
      preloadedState: signedIn(),
      others: { [SCREEN_NAMES.APP_CALENDAR]: RouteEcho },
    });

    await press('Done');
    // The echo prints null for a route opened without params.
    expect(await screen.findByText(`${SCREEN_NAMES.APP_CALENDAR} null`)).toBeOnTheScreen();
  });
});
