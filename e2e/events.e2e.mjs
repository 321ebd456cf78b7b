/*
 * Walks through the calendar in a real browser, with a backend whose answers a test can force to
 * fail. One browser is launched for the suite, and each test does its work on the page withPage
 * hands it. The first test books an event after a refusal, the second jumps between months and
 * watches the title, and the third checks an attendee in as the trainer. Steps wait for visible
 * text before they go on, because a later click or count depends on the screen that text belongs
 * to.
 */
import assert from 'node:assert/strict';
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

/**
 * The message put in the 409 answer is the text the page is then expected to show. No count is
 * passed, yet the test's second Confirm must succeed, so it relies on one request using the fault
 * up.
 */
async function failNextSignUp(message) {
  await injectFault({ method: 'PUT', path: `/training/${MOVIE_NIGHT}`, status: 409, body: { message } });
}

describe('community calendar and events', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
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

      // The mark is looked for inside the event's own button, so another event marked as Going
      // would not satisfy it.
      await shown(page.getByRole('button', { name: /Movie Night: Classics/ }).getByText('Going')).waitFor();
    }));

  it('the calendar’s title follows each month picked, wherever the list stops', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Community Calendar');
      await shown(page.getByText('There are no events today', { exact: true })).waitFor();
      const zone = 'America/Chicago';
      // Day 15 keeps the month the same in both zones: midnight UTC on the 15th is still the
      // evening of the 14th in Chicago, whereas the 1st would fall back into the month before.
      // Date.UTC carries months past December, so November (10) plus 5 gives April of the next
      // year.
      const monthName = (offset) => {
        const now = new Date();
        const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 15));
        return new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: zone }).format(first);
      };
      const list = shown(page.getByRole('list', { name: 'Community calendar' }));
      // The jump is animated: the title counts once the list has stood still for a few frames.
      const settled = () =>
        list.evaluate(
          (element) =>
            new Promise((resolve) => {
              // One pixel of slack keeps rounded heights from passing for overflow.
              const scrolls = (node) =>
                node.scrollHeight > node.clientHeight + 1 &&
                /auto|scroll/.test(getComputedStyle(node).overflowY);
              const ancestors = [];
              for (let node = element; node; node = node.parentElement) ancestors.push(node);
              // The list itself is tried first, then its parents outwards, then its descendants,
              // since the element that scrolls need not be the one with the list role.
              const scroller = [...ancestors, ...element.querySelectorAll('*')].find(scrolls) ?? element;
              let last = scroller.scrollTop;
              let still = 0;
              const frame = () => {
                // Any movement sets the count back to 0, so only ten unmoved frames in a row end
                // the wait.
                still = scroller.scrollTop === last ? still + 1 : 0;
                last = scroller.scrollTop;
                if (still >= 10) resolve();
                else requestAnimationFrame(frame);
              };
              requestAnimationFrame(frame);
            }),
        );

      let shownMonth = monthName(0);
      // From the current month this goes forward 2, back 1, forward 4, back 2 and back 3, so the
      // title is tested after long and short jumps in both directions.
      for (const offset of [2, 1, 5, 3, 0]) {
        const wanted = monthName(offset);
        await shown(page.getByRole('button', { name: shownMonth, exact: true })).click();
        // Only the start of the name is matched, so the option may carry more text after the
        // month.
        await shown(page.getByRole('radio', { name: new RegExp(`^${wanted}`) })).click();
        await settled();
        await shown(page.getByRole('button', { name: wanted, exact: true })).waitFor();
        // Settling again after the title matches catches a late scroll that would move it on to a
        // neighbouring month. The count below does not wait, so it needs a list at rest.
        await settled();
        assert.equal(
          await page.getByRole('button', { name: wanted, exact: true }).filter({ visible: true }).count(),
          1,
          `the title left ${wanted}`,
        );
        // The button that opens the picker is named after the month on show, so the next round has
        // to look for this one.
        shownMonth = wanted;
      }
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
