import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

/**
 * Resolved from this file's own folder, so the picture is found whatever directory the tests are
 * started from.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/Resources/Img/building.jpg');

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));

const PMT_ROW = 'I would like to message the property management team.';
const MT_ROW = 'I would like to message the maintenance team.';

// The sid of the conversation that the open room loaded its newest page of (the start view asks for
// one message of each conversation, the room for a whole page).
async function openRoomSid(page) {
  // The pattern is anchored at pageSize=30, so .../conversations/CHabc/messages?pageSize=30 yields
  // CHabc, while other addresses yield undefined and are filtered out. This runs inside the page,
  // where the performance entries live.
  const sids = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/chat-service\/conversations\/(CH\w+)\/messages\?pageSize=30$/.exec(entry.name)?.[1])
      .filter(Boolean),
  );
  // Callers wait for a message of the room to show before they ask, because a request that has not
  // finished may not be listed yet.
  assert.ok(sids.length > 0, 'no room loaded its messages');
  // Several rooms may have been opened on the page; the last entry belongs to the latest.
  return sids.at(-1);
}

/**
 * Counts only pictures served from the chat service's media address, so a picked picture shown
 * from another source is not among them.
 */
const pictures = (page) => page.locator('img[src*="/chat-service/media/"]');

describe('chat and calls', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident writes to the maintenance team, sends a picture, and sends a refused text again', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();

      await button(page, 'Chat').click();
      await text(page, 'Conversations').waitFor();
      await shown(page.getByRole('link', { name: 'View All' })).waitFor();
      // The property manager's answer waits for the resident.
      await shown(page.getByRole('img', { name: 'Unread' })).waitFor();
      // The preview keeps the first 20 characters of the message, "Hi Rosa, your renewa", and adds
      // three dots.
      await text(page, 'Hi Rosa, your renewa...').waitFor();
      await expectAccessible(page, t, 'chat start view');

      // With a count of 1 only the first attempt to open a conversation fails; the maintenance row
      // pressed next goes through the same start view unharmed.
      await injectFault({
        method: 'POST',
        path: '/twilio-chat/create-or-join-conversation',
        status: 503,
        body: { message: 'The chat is down for maintenance' },
        count: 1,
      });
      await button(page, PMT_ROW).click();
      await text(page, 'The chat is down for maintenance').waitFor();
      // The start view's heading must still stand after the refusal, as the next row is pressed
      // from there.
      await text(page, 'How can we help ?').waitFor();

      await button(page, MT_ROW).click();
      await text(page, 'Maintenance team').waitFor();
      await text(page, 'Great, I will be home until noon.').waitFor();
      await text(
        page,
        'Thanks for reaching out to the maintenance team. We answer within one business day.',
      ).waitFor();
      await shown(pictures(page)).waitFor();
      await expectAccessible(page, t, 'chat room');

      const composer = shown(page.getByPlaceholder('Type a message...'));
      await composer.fill('Thursday works too.');
      await button(page, 'Send').click();
      await text(page, 'Thursday works too.').waitFor();
      // The time depends on when the test runs, so only its shape is checked, as in "You at 09:05
      // AM, ".
      await shown(page.getByText(/^You at \d\d:\d\d [AP]M, /)).waitFor();

      const sid = await openRoomSid(page);
      // The room loads its messages from this same path; naming POST makes the fault hit the
      // sending and not a reload.
      await injectFault({
        method: 'POST',
        path: `/chat-service/conversations/${sid}/messages`,
        status: 503,
        body: { message: 'The chat service is busy' },
        count: 1,
      });
      await composer.fill('Is the water shut off?');
      await button(page, 'Send').click();
      await text(page, 'The chat service is busy').waitFor();
      // The refused text has to stay in the room with its error mark, because Resend works on that
      // message and nothing is typed again.
      await text(page, 'Is the water shut off?').waitFor();
      await text(page, 'Error sending.').waitFor();
      // The team's own failed text message stays marked; the resident's text loses its mark once sent.
      const failedMarks = () =>
        page.waitForFunction(
          () =>
            [...document.querySelectorAll('div')].filter((node) => node.textContent === 'Error sending.')
              .length,
        );
      // waitForFunction resolves with the first truthy value, so this count is at least 1. A mark
      // wrapped in several divs with the same text is counted once for each of them.
      const marked = await (await failedMarks()).jsonValue();
      await button(page, 'Resend').click();
      // Since one mark may count more than once, the test asks for fewer than before and not for
      // exactly one less. The count is passed as an argument because the function runs in the page
      // and cannot see the test's variables.
      await page.waitForFunction(
        (before) =>
          [...document.querySelectorAll('div')].filter((node) => node.textContent === 'Error sending.')
            .length < before,
        marked,
      );
      await text(page, 'Is the water shut off?').waitFor();

      // Taken before the upload, as the room already shows a picture and only a rise in the number
      // proves that the new one arrived.
      const before = await pictures(page).count();
      await button(page, 'Send a photo').click();
      // The wait is set up before the click that opens the chooser; started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'CHOOSE FROM LIBRARY').click();
      await (await chooser).setFiles(PHOTO);
      // The service's copy, served back from its own address, takes the picked picture's place.
      await page.waitForFunction(
        (count) => document.querySelectorAll('img[src*="/chat-service/media/"]').length > count,
        before,
      );
      // No Resend button may be left, neither for the text sent again nor for the picture.
      assert.equal(await shown(page.getByRole('button', { name: 'Resend', exact: true })).count(), 0);
    }));

  it('the chat room tells the resident in plain words when the chat service fails', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();
      await button(page, 'Chat').click();
      await button(page, MT_ROW).click();
      await text(page, 'Great, I will be home until noon.').waitFor();
      // The sid comes from a first visit that succeeds; the second visit, with the fault in place,
      // would have no loaded messages to read it from.
      const sid = await openRoomSid(page);
      await button(page, 'Back').click();

      await injectFault({
        method: 'GET',
        path: `/chat-service/conversations/${sid}`,
        status: 500,
        rawBody: 'TypeError: undefined is not an object',
        // The start view beneath asks for each conversation too, as the room opens.
        count: 10,
      });
      await button(page, MT_ROW).click();
      await text(page, 'The chat could not be reached. Please try again later.').waitFor();
      // The raw body of the failed answer, or an inner name, must not reach the screen. The count
      // does not wait, so it is taken after the plain message has appeared.
      assert.equal(await page.getByText(/TypeError|undefined|myConversationsRead/).count(), 0);
    }));

  it('the demo staff member finds the waiting conversation, assigns and closes it, and works through the call log', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'staff@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();

      await button(page, 'Conversations').click();
      await button(page, 'Filter by').waitFor();
      // Finds a conversation by the Unread image inside its button, so the test needs no name or
      // text of the row.
      const waiting = shown(
        page.getByRole('button').filter({ has: page.getByRole('img', { name: 'Unread' }) }),
      );
      await waiting.waitFor();
      await expectAccessible(page, t, 'conversation list');
      await waiting.click();

      // A maintenance conversation is headed by its resident.
      await text(page, 'Rosa Delgado').waitFor();
      await text(page, 'Great, I will be home until noon.').waitFor();
      await button(page, 'Conversation actions').click();
      await shown(page.getByRole('menuitem', { name: 'Assign' })).click();
      await text(page, 'Assigned to').waitFor();
      await button(page, 'Priya Raman').click();
      // The list of assignees must be gone before the actions button beneath it is pressed again.
      await page.getByText('Assigned to', { exact: true }).waitFor({ state: 'hidden' });
      await button(page, 'Conversation actions').click();
      // The menu entry changes from Assign to Reassign, which shows that the choice took effect.
      await shown(page.getByRole('menuitem', { name: 'Reassign' })).waitFor();
      await shown(page.getByRole('menuitem', { name: 'Close conversation' })).click();
      await button(page, 'Conversation actions').click();
      // In the same way, Reopen in place of Close shows that the conversation is now closed; the
      // menu is opened only to read this and is then dismissed.
      await shown(page.getByRole('menuitem', { name: 'Reopen conversation' })).waitFor();
      await page.keyboard.press('Escape');
      // Waits until the menu is really gone, so that the next click lands on the room and not on a
      // closing menu.
      await page.getByRole('menu').waitFor({ state: 'detached' });

      // A refused text message goes back into the composer, to be sent again.
      await shown(page.getByRole('radio', { name: 'SMS' })).click();
      await injectFault({
        method: 'POST',
        path: '/twilio-chat/send-sms',
        status: 503,
        body: { message: 'The text message service is away' },
        count: 1,
      });
      const composer = shown(page.getByPlaceholder('Type a message...'));
      await composer.fill('We come at nine.');
      await button(page, 'Send').click();
      await text(page, 'The text message service is away').waitFor();
      // The composer is read only after the error has shown, since by then the refused text must
      // be back in it.
      assert.equal(await composer.inputValue(), 'We come at nine.');

      await button(page, 'Back').click();
      // Matches a label such as "Closed Mar 07th": a three-letter month, two digits and a
      // two-letter ending, whatever day the test runs on.
      await shown(page.getByText(/^Closed [A-Z][a-z]{2} \d\d[a-z]{2}$/)).waitFor();
      // Opened, the conversation is read.
      await page.getByRole('img', { name: 'Unread' }).filter({ visible: true }).waitFor({ state: 'hidden' });
      await button(page, 'Back').click();

      await button(page, 'Calls').click();
      await button(page, 'Load more').waitFor();
      await expectAccessible(page, t, 'call log');
      await shown(page.getByRole('tab', { name: 'Missed Calls' })).click();
      await shown(page.getByLabel('Missed incoming call')).waitFor();
      // The whole log's rows may still stand while the tab changes over: wait for them to go.
      const answered = page.getByLabel('Answered incoming call').filter({ visible: true });
      // Several answered calls may match, and waitFor accepts just one element, so the first is
      // awaited and the count then confirms that none is left.
      await answered.first().waitFor({ state: 'hidden' });
      assert.equal(await answered.count(), 0);

      // Fails the voicemail request once, to see that an error on one tab does not wipe the rows
      // already shown.
      await injectFault({
        method: 'GET',
        path: '/twilio-voice/recent-calls',
        status: 500,
        body: { message: 'The call log is away' },
        count: 1,
      });
      await shown(page.getByRole('tab', { name: 'Voicemail' })).click();
      await text(page, 'The call log is away').waitFor();
      // The missed calls stay on screen.
      await shown(page.getByLabel('Missed incoming call')).waitFor();
    }));
});
