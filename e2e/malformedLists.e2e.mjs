/*
 * Feeds list screens answers in which valid records are mixed with null, a number and a string,
 * and checks that the valid ones still appear without errors. A table describes the lists, and a
 * loop turns its entries into tests that install the error listener and the altered route before
 * opening the screen. A separate test damages data inside a record instead, where the screen is
 * expected to fail visibly while the rest of the app keeps working.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  openDrawer,
  opensMenuRow,
  residentOpensMenuRow,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

// What a faulty server has been seen to put among the records of a list.
const JUNK = [null, 7, 'x'];
/**
 * Puts junk at the start, after the first record and at the end: [a, b, c] becomes [null, a, 7, b,
 * c, 'x']. An empty list becomes [null, 7, 'x'].
 */
const mixed = (list) => [JUNK[0], ...list.slice(0, 1), JUNK[1], ...list.slice(1), JUNK[2]];

/** The stand-in's own answers to the list requests that match, with the junk put among their records. */
async function serveJunk(page, address, change = mixed) {
  // Has to be installed before the screen is opened, or the first request would get the unaltered
  // answer.
  await page.route(address, async (route) => {
    // Other methods sharing the address are passed on, so writes behave as usual.
    if (route.request().method() !== 'GET') return route.fallback();
    // The real answer is fetched first and just its body is replaced, so status and headers stay
    // genuine. mixed calls slice on the parsed body, so the address must be one that answers with
    // an array.
    const response = await route.fetch();
    await route.fulfill({ response, json: change(await response.json()) });
  });
}

/**
 * Returns the array at once and keeps adding to it as uncaught exceptions occur in the page, so
 * callers attach it early and compare it at the end.
 */
const pageErrors = (page) => {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

const text = (page, value) => shown(page.getByText(value, { exact: true }));
const valetHomeRequests = (page) =>
  shown(page.getByTestId('valet-home').getByRole('button', { name: /^Requests/ }));

/**
 * The address patterns end in a query or the end of the URL, so a longer path below the same list,
 * such as one for a single record, is left alone. open leads to the screen, rows gives the
 * locators that must appear, and absent names texts that must not.
 */
const LISTS = [
  {
    list: 'guests',
    address: /\/api\/client\/guests(\?|$)/,
    open: (page) => residentOpensMenuRow(page, 'Guest Management'),
    rows: (page) => [text(page, 'Maria Lopez'), text(page, 'Tom Becker')],
  },
  {
    list: 'amenities',
    address: /\/api\/amenity(\?|$)/,
    open: (page) => residentOpensMenuRow(page, 'Reservations'),
    rows: (page) => ['Party Room', 'Roof Deck'].map((name) => shown(page.getByRole('button', { name }))),
  },
  {
    list: 'bookings',
    address: /\/api\/reservation(\?|$)/,
    open: async (page) => {
      await residentOpensMenuRow(page, 'Reservations');
      await shown(page.getByRole('tab', { name: 'My Bookings' })).click();
    },
    rows: (page) => [text(page, 'Pending Approval'), text(page, 'Cancelled by management')],
  },
  {
    list: 'maintenance requests',
    address: /\/api\/maintenance(\?|$)/,
    open: (page) =>
      opensMenuRow(page, { email: 'resident@demo.test', row: 'Maintenance Request', startText: 'Welcome,' }),
    rows: (page) => [text(page, 'The kitchen sink drains slowly.')],
  },
  {
    list: "valet's requests and their counter",
    address: /\/api\/valet\/vehicle\?/,
    open: async (page) => {
      await resetStandin();
      await signIn(page, 'valet@demo.test');
    },
    // The counter is checked before the click that leaves the home view. Junk adds three entries
    // to the answer, so a counter based on the raw length would show more than 3.
    rows: async (page) => {
      // The three requests the seed holds, and none of the junk beside them.
      await shown(page.getByTestId('valet-home').getByRole('button', { name: /^Requests\s*3$/ })).waitFor();
      await valetHomeRequests(page).click();
      return [shown(page.getByText(/^Requested - \d+ min ago$/)), text(page, 'Arrived')];
    },
  },
  {
    list: 'feed',
    address: /\/api\/post\?/,
    open: (page) => residentOpensMenuRow(page, 'Feed/Marketplace'),
    rows: (page) => [text(page, 'Rooftop garden volunteers')],
    absent: ['No posts to display'],
  },
  {
    list: 'notifications',
    address: /\/api\/notification\/0\/All(\?|$)/,
    open: async (page) => {
      await resetStandin();
      await signIn(page, 'resident.small@demo.test');
    },
    rows: (page) => [text(page, 'Boiler maintenance')],
  },
];

describe('answers that are not what a screen expects', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  for (const { list, address, open, rows, absent = [] } of LISTS) {
    it(`the ${list} show the valid records and nothing breaks`, (t) =>
      withPage(browser, t, async (page) => {
        const errors = pageErrors(page);
        await serveJunk(page, address);
        await open(page);
        // rows may return an array or a promise of one; await accepts both. Waiting for the
        // records must come before the counts below, because count does not wait and would report
        // 0 on a page that has not rendered yet.
        for (const row of await rows(page)) await row.waitFor();
        assert.equal(await page.getByLabel('Loading', { exact: true }).filter({ visible: true }).count(), 0);
        // The added pattern catches engine messages shown to the user, such as those beginning
        // "Cannot read properties of null".
        for (const missing of [...absent, /^Cannot /]) {
          assert.equal(await page.getByText(missing).filter({ visible: true }).count(), 0, String(missing));
        }
        assert.deepEqual(errors, []);
      }));
  }

  it("shows its failure, and home and the menu go on: a store item's packages with a hole", (t) =>
    withPage(browser, t, async (page) => {
      const errors = pageErrors(page);
      // Here the list itself stays well formed and the hole sits in the sku array of the items, so
      // the store tab opens and the trouble starts when an item is opened.
      await serveJunk(page, /\/api\/shop(\?|$)/, (items) => items.map((item) => ({ ...item, sku: [null] })));
      await residentOpensMenuRow(page, 'On-Site Services');
      await shown(page.getByRole('button', { name: 'Housekeeping', exact: true })).click();
      await shown(page.getByRole('tab', { name: 'Store', exact: true })).click();
      await text(page, 'Cleaning bundles').click();

      await shown(page.getByText(/^This screen ran into a problem and cannot be shown\./)).waitFor();
      await shown(page.getByRole('button', { name: 'Go home', exact: true })).click();
      await text(page, 'Welcome,').waitFor();
      // Recovery is tested beyond the home screen: the menu must open and another screen must load
      // its data.
      await openDrawer(page);
      await page.getByRole('button', { name: 'Guest Management', exact: true }).click();
      await text(page, 'Maria Lopez').waitFor();
      // The broken screen has to be handled inside the app; an exception that escaped to the page
      // would be recorded here.
      assert.deepEqual(errors, []);
    }));
});
