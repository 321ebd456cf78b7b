/*
 * Checks that a request that costs money is made once even when the server's answer to it gets
 * lost. Each entry of a table opens a form up to its last button, then the shared test plants the
 * lost answer, presses the button and waits for the success screen. Two kinds of evidence back
 * that screen: a count read from the server through a session apart from the browser, and the
 * idempotency keys on the requests the page sent. A last test takes the opposite case, where the
 * request never took effect and the screen must say so.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  buildingDay,
  drawSignature,
  expectAccessible,
  injectFault,
  launchBrowser,
  openDrawer,
  resetStandin,
  serverSession,
  shown,
  signIn,
  withPage,
} from './support.mjs';

const RESIDENT_RECORD = 7;
/**
 * A string has to match the whole name; Playwright ignores the exact option for a pattern, which
 * may match a part.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const text = (page, words) => shown(page.getByText(words, { exact: true }));

const asResident = () => serverSession('resident@demo.test');

const saveCard = async () => (await asResident()).post('/creditcard', { token: 'tok_visa' });
/**
 * The counters return a length, not the records, because the tests compare the numbers before and
 * after a request.
 */
const ledgerLength = async () =>
  (await (await asResident()).get(`/salesforce/client/${RESIDENT_RECORD}/ledger`)).length;
const purchases = async () => (await (await asResident()).get('/product')).length;
const bookings = async () => (await (await asResident()).get('/reservation')).length;

// On the fresh stand-in the test starts from; a card saved before the sign-in is the one the app knows.
async function residentOpens(page, row, { card = false } = {}) {
  if (card) await saveCard();
  await signIn(page, 'resident@demo.test');
  await text(page, 'Welcome,').waitFor();
  await openDrawer(page);
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Signs in by itself and ends on the choice of payment method, so the two rent cases differ just
 * in what they fill in afterwards.
 */
async function payRentForm(page) {
  await signIn(page, 'resident@demo.test');
  await text(page, 'Welcome,').waitFor();
  await button(page, 'Pay Rent').click();
  await text(page, 'Lakeview Property Management').waitFor();
  await button(page, 'Pay now').click();
  await shown(page.getByRole('button', { name: /^January Rent/ })).click();
  await shown(page.getByLabel('Pay amount for January Rent')).fill('');
  // Waiting for $100.00 lets the form take in the emptied January Rent amount before moving on to
  // payment.
  await text(page, '$100.00').waitFor();
  await button(page, 'Choose payment method').click();
}

async function pickBookingDay(page, inDays) {
  const day = buildingDay(inDays);
  // The arrow's arrival shows that the calendar is drawn, whether or not the day needs the next
  // month.
  await button(page, 'Next month').waitFor();
  if (day.nextMonth) await button(page, 'Next month').click();
  // The label must be followed by a comma or the end of the name; otherwise a label ending in 1
  // would also match a day whose label goes on to 12.
  await button(page, new RegExp(`^${day.label}(,|$)`)).click();
}

/**
 * The caller must already be on the step with the agreement: the checkbox comes first, then the
 * drawing, and "Confirm" accepts it.
 */
async function signAgreement(page) {
  await shown(page.getByRole('checkbox', { name: 'Sign the agreement' })).click();
  await drawSignature(page);
  await button(page, 'Confirm').click();
}

async function closeCalendarOffer(page) {
  await text(page, 'Would you like to add the event to your calendar?').waitFor();
  // "Close" is looked up inside the calendar offer, so a button of the same name elsewhere on the
  // page is not pressed.
  await shown(page.getByTestId('calendarOffer').getByRole('button', { name: 'Close', exact: true })).click();
  await text(page, 'Reservation Request Completed').waitFor();
}

// Each money request, its answer lost once after the server made it: the screen reads back what was made.
const CASES = [
  {
    name: 'rent by check',
    path: `/salesforce/client/${RESIDENT_RECORD}/payment`,
    made: ledgerLength,
    // Each open() stops just before the press that sends the money request, because the fault and
    // the key listener are set up between the two.
    async open(page) {
      await payRentForm(page);
      await shown(page.getByRole('radio', { name: 'Check' })).click();
      await shown(page.getByRole('button', { name: /Bank account type$/ })).click();
      await shown(page.getByRole('radio', { name: 'Checking' })).click();
      for (const [label, value] of [
        ['Bank name*', 'Lakeshore Bank'],
        ['Name on Bank Account*', 'Rosa Delgado'],
        ['Bank Account Number*', '000123456'],
        ['Bank Routing Number*', '071000013'],
      ]) {
        await shown(page.getByLabel(label, { exact: true })).fill(value);
      }
    },
    submit: (page) => button(page, 'Submit Payment').click(),
    done: (page) => text(page, 'Thank you for submitting your payment').waitFor(),
  },
  {
    name: 'rent by card',
    path: `/salesforce/client/${RESIDENT_RECORD}/payment`,
    made: ledgerLength,
    async open(page) {
      await payRentForm(page);
      await shown(page.getByLabel('Name on card', { exact: true })).fill('Rosa Delgado');
      await shown(page.getByLabel('Card number', { exact: true })).fill('4111111111111111');
      await shown(page.getByLabel('Expiration Date', { exact: true })).fill('1229');
      await shown(page.getByLabel('Security code', { exact: true })).fill('123');
      // The total has to be on screen before the payment is submitted by the shared test.
      await text(page, 'Total amount').waitFor();
    },
    submit: (page) => button(page, 'Submit Payment').click(),
    done: (page) => text(page, 'Thank you for submitting your payment').waitFor(),
  },
  {
    name: 'a paid time slot',
    path: '/amenity/602/reservation',
    made: bookings,
    async open(page) {
      await residentOpens(page, 'Reservations', { card: true });
      await button(page, 'Party Room').click();
      await button(page, 'Reserve Now').click();
      await pickBookingDay(page, 2);
      await shown(page.getByRole('checkbox', { name: '10:00AM', exact: true })).click();
      await button(page, 'Next').click();
      await shown(page.getByLabel('How many guests will attend?')).fill('12');
      await button(page, 'Next').click();
      await shown(page.getByRole('radio', { name: /^Saved Card/ })).click();
      await signAgreement(page);
    },
    submit: (page) => button(page, 'Reserve').click(),
    done: closeCalendarOffer,
  },
  {
    name: 'a paid stay',
    path: '/amenity/603/reservation',
    made: bookings,
    async open(page) {
      await residentOpens(page, 'Reservations', { card: true });
      await button(page, 'Guest Suite').click();
      await button(page, 'Reserve Now').click();
      // A stay takes two days, the arrival 2 days ahead and the departure 5, where the time slot
      // case takes one day and an hour.
      await pickBookingDay(page, 2);
      await pickBookingDay(page, 5);
      await button(page, 'Reserve now').click();
      await shown(page.getByRole('radio', { name: /^Saved Card/ })).click();
    },
    submit: (page) => button(page, 'Reserve').click(),
    done: closeCalendarOffer,
  },
  {
    name: 'a paid event sign-up',
    path: '/training/3106',
    method: 'PUT',
    made: async () => {
      // 86,400,000 ms is one day. The span starts a day ago and is 40 days long, so it ends 39
      // days from now; event 3106 has to lie within it, or find() gives undefined and the next
      // step throws.
      const from = Date.now() - 86_400_000;
      const events = await (await asResident()).get(`/training/${from}/${from + 40 * 86_400_000}`);
      const event = events.find(({ id }) => id === 3106);
      // Counts this resident's own places on the event, so the sign-ups of others do not move the
      // number. An event without a client list counts as 0.
      return (event.clients ?? []).filter(({ id }) => id === RESIDENT_RECORD).length;
    },
    async open(page) {
      await residentOpens(page, 'Community Calendar', { card: true });
      await shown(page.getByRole('button', { name: /Wine & Cheese Mixer/ })).click();
      await button(page, 'Sign up').click();
      await text(page, /This event costs \$15\. We will charge/).waitFor();
    },
    submit: (page) => button(page, 'Confirm').click(),
    done: (page) => text(page, 'Booking confirmed').waitFor(),
  },
  {
    name: 'a priced service request',
    path: '/book',
    // The server lists no request before it is scheduled: what it was sent is counted by its keys.
    made: null,
    async open(page) {
      await residentOpens(page, 'On-Site Services');
      await button(page, 'Housekeeping').click();
      await shown(page.getByRole('radio', { name: '1 bedroom', exact: true })).click();
      await page.getByRole('checkbox', { name: 'Inside the fridge', exact: true }).click();
      // The price on screen shows that both choices, the bedroom and the fridge, have been taken
      // in before the request is sent.
      await text(page, '$150').waitFor();
    },
    submit: (page) => page.getByRole('button', { name: 'Request service', exact: true }).click(),
    done: (page) => text(page, 'Your request has been received').waitFor(),
  },
  {
    name: 'a store package',
    path: '/shop/buy',
    made: purchases,
    async open(page) {
      await residentOpens(page, 'On-Site Services', { card: true });
      await button(page, 'Housekeeping').click();
      await shown(page.getByRole('tab', { name: 'Store', exact: true })).click();
      await text(page, 'Cleaning bundles').click();
      await shown(page.getByRole('button', { name: /^Four cleans/ })).click();
      await button(page, 'Buy package').click();
      await text(page, 'XXXX XXXX XXXX 4242').waitFor();
    },
    submit: (page) => button(page, 'Use this card').click(),
    done: (page) => text(page, 'Your purchase is complete. Thank you!').waitFor(),
  },
  {
    name: 'a food order payment',
    path: null,
    made: null,
    async open(page, seen) {
      // The order's id is picked from the page's own traffic, so the listener has to be in place
      // before the store is opened and the checkout done.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/mealme/api/account/orders'))
          seen.orderId = url.searchParams.get('order_id');
      });
      await residentOpens(page, 'Food/Grocery Delivery', { card: true });
      // The store runs inside an iframe, so its buttons need a frame locator; the payment step
      // after it is back on the page itself.
      const store = page.frameLocator('iframe[title="Food/Grocery Delivery store"]');
      await store.getByRole('button', { name: 'Add Margherita Pizza', exact: true }).click();
      await store.getByText('1 x Margherita Pizza', { exact: true }).waitFor();
      await store.getByRole('button', { name: 'Checkout', exact: true }).click();
      await text(page, 'Your Order Expires In').waitFor();
      await shown(page.getByRole('radio', { name: /^Saved Card/ })).click();
      // Built once the order screen is up, when the id has been seen: order 12 would give
      // /food/order/12/finalize. The shared test reads this path since the entry's own is null.
      seen.path = `/food/order/${seen.orderId}/finalize`;
    },
    submit: (page) => button(page, 'Next').click(),
    done: (page) => text(page, 'Payment has been successfully processed').waitFor(),
  },
];

describe('a money request whose answer is lost', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  for (const entry of CASES) {
    // An entry without a method uses POST, and one without a path has to leave it in the shared
    // object during open().
    it(`${entry.name} is made once and the screen ends on it`, (t) =>
      withPage(browser, t, async (page) => {
        await resetStandin();
        const seen = {};
        await entry.open(page, seen);
        const path = entry.path ?? seen.path;
        const method = entry.method ?? 'POST';
        const keys = [];
        page.on('request', (request) => {
          // The browser's paths carry an /api prefix that the table and the fault control leave
          // out. The listener starts after open(), when a path learned on the way is known, and
          // before the press.
          if (request.method() === method && new URL(request.url()).pathname === `/api${path}`) {
            keys.push(request.headers()['idempotency-key']);
          }
        });
        // Read after open(), so records made while preparing the form are already in the number
        // and the request alone can raise it. Entries with no counter skip both readings.
        const before = entry.made ? await entry.made() : 0;

        // dropAfter loses the answer after the server has done the work, so a careless repeat
        // would make a second record.
        await injectFault({ method, path, dropAfter: true });
        await entry.submit(page);
        await entry.done(page);

        if (entry.made) assert.equal(await entry.made(), before + 1, 'made once');
        // There must be at least one request, none without a key, and the same key on each,
        // repeats included: two with key "a" pass, "a" then "b" fails. For entries with no counter
        // this is the sole proof that repeats belong to one purchase.
        assert.ok(keys.length > 0 && keys.every((key) => key && key === keys[0]), `one key: ${keys}`);
      }));
  }

  it('a payment whose answer is lost before the server took it is said not to be made, and goes through once on the next press', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      // The table's entry is reused for its open() alone; the fault and the expected ending differ
      // from the shared test.
      await CASES.find(({ name }) => name === 'a store package').open(page);
      const before = await purchases();

      // drop loses the request before the server acts on it, unlike dropAfter, so the honest
      // outcome is that no purchase exists.
      await injectFault({ method: 'POST', path: '/shop/buy', drop: true });
      await button(page, 'Use this card').click();
      await text(page, 'Your purchase was not made and nothing was charged. You can try again.').waitFor();
      await expectAccessible(page, t, 'purchase not made');
      // The server is asked as well, so the promise on screen that nothing was charged is held
      // against its records.
      assert.equal(await purchases(), before);

      await button(page, 'Use this card').click();
      await text(page, 'Your purchase is complete. Thank you!').waitFor();
      // Exactly one more than at the start: the second press makes the purchase, and the lost
      // first one must not turn up beside it.
      assert.equal(await purchases(), before + 1);
    }));
});
