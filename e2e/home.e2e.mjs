/*
 * Checks what residents and staff see after signing in, and that the side menu follows the
 * building's switches. Two residents of different buildings are compared against one list of rows:
 * one must have them all, the other only three. Order on the screen is judged by measured
 * positions, not by the order in the markup. The counts do not wait, so the tests first wait for
 * text or open the screen they count on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  launchBrowser,
  openDrawer,
  resetStandin,
  residentOpensMenuRow,
  signIn,
  withPage,
} from './support.mjs';

/**
 * The few-switch test also uses this list for the rows that must be missing, so a row added here
 * is checked in both buildings.
 */
const RESIDENT_ROWS = [
  'Community Calendar',
  'On-Site Services',
  'Food/Grocery Delivery',
  'Community Essentials',
  'Reservations',
  'Guest Management',
  'Keyless Access',
  'Maintenance Request',
  'Feed/Marketplace',
  'Groups',
  'Neighborhood Perks',
  'Rewards',
  'Packages',
  'Tasks',
  'Settings',
  'FAQ',
];

/**
 * Counts at once and without retrying, so the menu has to be open and filled before this is
 * called.
 */
const rowCount = (page, name) => page.getByRole('button', { name, exact: true }).count();

// The stack keeps earlier screens mounted off to the side on the web, so only what shows counts.
async function topOf(locator) {
  // The box is null for an element that is not visible, and the assertion below turns that into a
  // readable failure.
  const box = await locator.filter({ visible: true }).first().boundingBox();
  assert.ok(box, 'not on the screen');
  return box.y;
}

/**
 * Names are awaited and measured one by one in the expected order, and the measured tops must
 * already be sorted. Tops of 120, 480 and 300 fail, because sorting gives 120, 300 and 480. Two
 * equal tops pass, so items side by side are not told apart.
 */
async function assertTopToBottom(page, locatorOf, names) {
  const tops = [];
  for (const name of names) {
    await locatorOf(name).filter({ visible: true }).first().waitFor();
    tops.push(await topOf(locatorOf(name)));
  }
  // The copy keeps the measured order for the comparison, since sort works in place. The
  // comparator is needed because the default compares as text and would put 1000 before 200.
  const sorted = [...tops].sort((a, b) => a - b);
  assert.deepEqual(tops, sorted, `expected ${names.join(', ')} from top to bottom`);
}

const WIDGET_TITLES = [
  'Upcoming Events',
  'Announcements',
  'Amenities',
  'Community Essentials',
  'Neighborhood Perks',
  'Services',
  'Transportation',
];

const ESSENTIALS_IN_ORDER = [
  'House Rules',
  'Pool Map',
  'Move-in Guide',
  'Amenity Reservation',
  'Pay Rent',
  'Resident Portal',
  'Front Desk',
  'Maintenance Line',
  'Concierge Texts',
];

describe('home page and side menu', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident lands on the home page and the menu offers every switched-on feature', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');

      await page.getByText('Welcome,', { exact: true }).waitFor();
      await page.getByText('Rosa', { exact: true }).waitFor();
      // Titles are looked up as headings because Community Essentials and Neighborhood Perks are
      // also names of menu rows.
      await assertTopToBottom(
        page,
        (name) => page.getByRole('heading', { name, exact: true }),
        WIDGET_TITLES,
      );
      // The shortcuts row stands above the first titled widget, as the layout lists it first.
      assert.ok(
        (await topOf(page.getByText('Requests', { exact: true }))) <
          (await topOf(page.getByRole('heading', { name: 'Upcoming Events', exact: true }))),
      );

      await expectAccessible(page, t, 'home');

      await openDrawer(page);
      await expectAccessible(page, t, 'menu');
      // Exactly one is required, so a row drawn twice fails just as a missing one does.
      for (const row of RESIDENT_ROWS) assert.equal(await rowCount(page, row), 1, `row ${row}`);
      // No accounting id and no rent link for this building.
      assert.equal(await rowCount(page, 'Pay Rent'), 0);
      assert.equal(await rowCount(page, 'Home'), 1);
    }));

  it('a resident of the few-switch building sees only the rows of its switches', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident.small@demo.test');

      await page.getByText('Notifications', { exact: true }).waitFor();
      await openDrawer(page);
      // The resident's name is awaited first, because the zero counts below would also pass on a
      // menu that has not been drawn yet.
      await page.getByText('Milo Brandt', { exact: true }).waitFor();
      for (const row of ['Maintenance Request', 'Settings', 'FAQ']) {
        assert.equal(await rowCount(page, row), 1, `row ${row}`);
      }
      for (const row of RESIDENT_ROWS.filter(
        (name) => !['Maintenance Request', 'Settings', 'FAQ'].includes(name),
      )) {
        assert.equal(await rowCount(page, row), 0, `row ${row}`);
      }
      // Home is left out of the shared list, so its absence needs a check of its own; the other
      // building's menu does have it.
      assert.equal(await rowCount(page, 'Home'), 0);
    }));

  it('the demo resident opens Community Essentials from the menu and sees the items in order', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Community Essentials');
      await assertTopToBottom(page, (name) => page.getByText(name, { exact: true }), ESSENTIALS_IN_ORDER);
      await expectAccessible(page, t, 'essentials');
    }));

  it('the demo staff member lands on the staff home page', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'staff@demo.test');

      await page.getByText('Welcome,', { exact: true }).waitFor();
      await page.getByText('Sam Okafor', { exact: true }).waitFor();
      for (const card of ['Profile', 'Maintenance', 'Conversations', 'Calls']) {
        // The visible match is picked explicitly, since a card's word may also occur in a part of
        // the page that is mounted but not showing.
        await page.getByText(card, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      await expectAccessible(page, t, 'staff home');
    }));
});
