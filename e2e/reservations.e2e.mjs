import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  openDrawer,
  resetStandin,
  signIn,
  STANDIN_URL,
  withPage,
} from './support.mjs';
import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

async function failNextCancel(message) {
  await injectFault({
    method: 'POST',
    path: '/reservation/7001/cancel',
    status: 500,
    body: { message },
  });
}

// What the server holds, asked for as the resident on a session of its own.
async function storedBooking(id) {
  const post = (path, body) =>
    fetch(`${STANDIN_URL}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const { token } = await (
    await post('/session', { email: 'resident@demo.test', password: DEFAULT_STANDIN_PASSWORD })
  ).json();
  const bookings = await (await fetch(`${STANDIN_URL}/api/reservation`, { headers: { token } })).json();
  return bookings.find((booking) => booking.id === id);
}

describe('amenity reservations', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident opens Reservations, sees a booking and cancels it', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();

      await openDrawer(page);
      await button(page, 'Reservations').click();
      await button(page, 'Party Room').waitFor();
      await button(page, 'Roof Deck').waitFor();
      // The hidden pool stays off the grid.
      assert.equal(await page.getByText('Outdoor Pool', { exact: true }).count(), 0);
      await expectAccessible(page, t, 'amenities');

      await button(page, 'Party Room').click();
      await visible(page.getByText('$20.00 for 60 min', { exact: true })).waitFor();
      await expectAccessible(page, t, 'amenity overview');
      await button(page, 'Back').click();

      await visible(page.getByRole('tab', { name: 'My Bookings' })).click();
      const booking = button(page, /^Roof Deck.* \| 10:00AM - 11:30AM\s*Confirmed$/);
      await booking.waitFor();
      await visible(page.getByText('Pending Approval', { exact: true })).waitFor();
      await visible(page.getByText('Cancelled by management', { exact: true })).waitFor();
      await expectAccessible(page, t, 'my bookings');

      await booking.click();
      await visible(page.getByText('Reservation Summary', { exact: true })).waitFor();
      await visible(page.getByText('10:00AM - 11:30AM', { exact: true })).waitFor();
      await expectAccessible(page, t, 'booking details');

      // A refused cancellation says why and leaves the booking as it was, to be tried again.
      await failNextCancel('Cancellations are paused for maintenance');
      await button(page, 'Cancel Reservation').click();
      await visible(page.getByText(/^Are you sure that you want to cancel Roof Deck on /)).waitFor();
      await expectAccessible(page, t, 'cancel question');
      await button(page, 'Confirm').click();
      await visible(page.getByText('Cancellations are paused for maintenance', { exact: true })).waitFor();
      await button(page, 'Cancel Reservation').waitFor();
      assert.equal((await storedBooking(7001)).cancelled, false);

      await button(page, 'Cancel Reservation').click();
      await button(page, 'Confirm').click();
      await visible(page.getByText('Cancellation Completed', { exact: true })).waitFor();
      await expectAccessible(page, t, 'cancellation success');

      await button(page, 'My Bookings').click();
      await visible(
        page.getByRole('button', { name: /^Roof Deck.* \| 10:00AM - 11:30AM\s*Cancelled$/ }),
      ).waitFor();
    }));
});
