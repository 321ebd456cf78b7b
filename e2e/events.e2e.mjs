import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  resetStandin,
  residentOpensMenuRow,
  shown,
  signIn,
  withPage,
} from './support.mjs';

const MOVIE_NIGHT = 3103;

async function failNextSignUp(message) {
  await injectFault({ method: 'PUT', path: `/training/${MOVIE_NIGHT}`, status: 409, body: { message } });
}

describe('community calendar and events', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident opens the calendar and signs up for a free event, after one refusal', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Community Calendar');
      await shown(page.getByText('There are no events today', { exact: true })).waitFor();
      await expectAccessible(page, t, 'calendar');

      await shown(page.getByRole('button', { name: /Movie Night: Classics/ })).click();
      await shown(page.getByRole('button', { name: 'Sign up', exact: true })).waitFor();
      await expectAccessible(page, t, 'event details');
      await shown(page.getByRole('button', { name: 'Sign up', exact: true })).click();

      await failNextSignUp('Sign-ups are paused');
      await shown(page.getByRole('button', { name: 'Confirm', exact: true })).click();
      await shown(page.getByText('Sign-ups are paused', { exact: true })).waitFor();
      // Nothing was booked: the event still offers the sign-up.
      await shown(page.getByRole('button', { name: 'Sign up', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Confirm', exact: true })).click();
      await shown(page.getByText('Booking confirmed', { exact: true })).waitFor();
      await shown(
        page.getByText('Adding to the calendar is available in the phone app.', { exact: true }),
      ).waitFor();
      // The sheet's own Close, not the close marks of the sheets behind it.
      await shown(page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true })).click();

      await shown(page.getByRole('button', { name: /Movie Night: Classics/ }).getByText('Going')).waitFor();
    }));

  it('the demo trainer checks an attendee in', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'trainer@demo.test');

      await shown(page.getByRole('button', { name: /Sunset Yoga on the Roof/ })).click();
      await shown(page.getByRole('button', { name: 'Check in', exact: true })).click();
      await shown(page.getByText('With guest', { exact: true })).waitFor();
      await expectAccessible(page, t, 'check-in');

      await shown(page.getByRole('checkbox', { name: 'Ines Okafor' })).click();
      await shown(page.getByRole('button', { name: 'Confirm Attendance', exact: true })).click();
      await shown(page.getByText('Check-in Successful', { exact: true })).waitFor();
    }));
});
