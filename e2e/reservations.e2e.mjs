/*
 * Covers both directions of an amenity reservation in the browser: cancelling an existing booking
 * and making a new one. Each test meets one injected refusal, checks that the message is shown and
 * the server's bookings are unchanged, then repeats the step and expects it to succeed. Both start
 * through openReservations, so neither depends on what the other booked or cancelled. The
 * storedBookings helpers ask the server directly, apart from the browser's session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  STANDIN_URL,
  buildingDay,
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';
import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';

const visible = shown;
/**
 * A string has to match the whole name; a regular expression sets its own limits with anchors.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

// A fresh stand-in, the demo resident signed in, and the amenities open.
async function openReservations(page) {
  await residentOpensMenuRow(page, 'Reservations');
}

/**
 * The path holds the id of the Roof Deck booking that the test cancels. The message is passed in
 * so that the test can look for the same words on screen.
 */
async function failNextCancel(message) {
  await injectFault({
    method: 'POST',
    path: '/reservation/7001/cancel',
    status: 500,
    body: { message },
  });
}

// What the server holds, asked for as the resident on a session of its own.
async function storedBookings() {
  // Adds the /api prefix and JSON encoding; callers pass only the path and a plain object.
  const post = (path, body) =>
    fetch(`${STANDIN_URL}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const { token } = await (
    await post('/session', { email: 'resident@demo.test', password: DEFAULT_STANDIN_PASSWORD })
  ).json();
  // The session token travels in a header named "token". Each call signs in again, so the list is
  // read fresh every time.
  return (await fetch(`${STANDIN_URL}/api/reservation`, { headers: { token } })).json();
}

/**
 * Gives undefined for an unknown id, and reading a field of that fails the test.
 */
const storedBooking = async (id) => (await storedBookings()).find((booking) => booking.id === id);

describe('amenity reservations', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident opens Reservations, sees a booking and cancels it', (t) =>
    withPage(browser, t, async (page) => {
      await openReservations(page);
      await button(page, 'Party Room').waitFor();
      // Both tiles are awaited before the count, which does not wait and would also be 0 on a grid
      // not yet loaded.
      await button(page, 'Roof Deck').waitFor();
      // The hidden pool stays off the grid.
      assert.equal(await page.getByText('Outdoor Pool', { exact: true }).count(), 0);
      await expectAccessible(page, t, 'amenities');

      await button(page, 'Party Room').click();
      await visible(page.getByText('$20.00 for 60 min', { exact: true })).waitFor();
      await expectAccessible(page, t, 'amenity overview');
      await button(page, 'Back').click();

      await visible(page.getByRole('tab', { name: 'My Bookings' })).click();
      // The date between name and time changes with the day of the run, so ".*" skips it. Ending
      // on the status means the row stops matching once it is cancelled.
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
      // Anchored only at the start, because the booking's date follows.
      await visible(page.getByText(/^Are you sure that you want to cancel Roof Deck on /)).waitFor();
      await expectAccessible(page, t, 'cancel question');
      await button(page, 'Confirm').click();
      await visible(page.getByText('Cancellations are paused for maintenance', { exact: true })).waitFor();
      // The offer to cancel is still there, which the second try needs.
      await button(page, 'Cancel Reservation').waitFor();
      assert.equal((await storedBooking(7001)).cancelled, false);

      await button(page, 'Cancel Reservation').click();
      await button(page, 'Confirm').click();
      await visible(page.getByText('Cancellation Completed', { exact: true })).waitFor();
      await expectAccessible(page, t, 'cancellation success');

      await button(page, 'My Bookings').click();
      // The cancelled booking stays in the list under the same time, with only its status changed.
      await visible(
        page.getByRole('button', { name: /^Roof Deck.* \| 10:00AM - 11:30AM\s*Cancelled$/ }),
      ).waitFor();
    }));

  it('the demo resident books a free time slot of the roof deck, after one failed try', (t) =>
    withPage(browser, t, async (page) => {
      await openReservations(page);
      await button(page, 'Roof Deck').click();
      await button(page, 'Reserve Now').click();

      // Booking a day ahead keeps the 10:00AM slot in the future at whatever hour the test runs.
      const tomorrow = buildingDay(1);
      await button(page, 'Next month').waitFor();
      // On the last day of a month, tomorrow is on the next page of the calendar. With the 31st as
      // today, the 1st is found only after turning the page.
      if (tomorrow.nextMonth) await button(page, 'Next month').click();
      await button(page, tomorrow.label).waitFor();
      await expectAccessible(page, t, 'reservation calendar');
      await button(page, tomorrow.label).click();

      await visible(page.getByRole('checkbox', { name: '10:00AM', exact: true })).click();
      // A single ticked slot sets both ends: 10:00AM to 11:00AM.
      await visible(page.getByText(/^START TIME 10:00AM\s+END TIME 11:00AM$/)).waitFor();
      await expectAccessible(page, t, 'time slots');
      await button(page, 'Next').click();

      await visible(page.getByText(`Start: ${tomorrow.shown} 10:00AM`, { exact: true })).waitFor();
      await expectAccessible(page, t, 'booking summary');
      // Taken before the failed try, so both later counts are relative and do not depend on how
      // many bookings the resident starts with.
      const before = (await storedBookings()).length;

      // A failed booking says why, keeps the summary as it was and stores nothing.
      await injectFault({
        method: 'POST',
        path: '/amenity/601/reservation',
        status: 500,
        body: { message: 'Bookings are paused for a moment' },
      });
      await button(page, 'Reserve').click();
      await visible(page.getByText('Bookings are paused for a moment', { exact: true })).waitFor();
      // The summary still shows the chosen end time, so the retry can go ahead without picking the
      // slot again.
      await visible(page.getByText(`End: ${tomorrow.shown} 11:00AM`, { exact: true })).waitFor();
      assert.equal((await storedBookings()).length, before);

      await button(page, 'Reserve').click();
      await visible(
        page.getByText('Would you like to add the event to your calendar?', { exact: true }),
      ).waitFor();
      await visible(
        page.getByText('Adding to the calendar is available in the phone app.', { exact: true }),
      ).waitFor();
      await expectAccessible(page, t, 'calendar offer');
      // Looked up inside the offer so that a "Close" elsewhere on the page is not pressed instead.
      await visible(
        page.getByTestId('calendarOffer').getByRole('button', { name: 'Close', exact: true }),
      ).click();

      await visible(page.getByText('Reservation Request Completed', { exact: true })).waitFor();
      // Exactly one more than at the start: the refused try left nothing behind and the retry
      // stored a single booking.
      assert.equal((await storedBookings()).length, before + 1);
      await button(page, 'My Bookings').click();
      // The end time tells this booking from the resident's other Roof Deck one, which runs
      // 10:00AM - 11:30AM.
      await button(page, /^Roof Deck.* \| 10:00AM - 11:00AM\s*Confirmed$/).waitFor();
    }));
});
