import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));

// This machine cannot reach the chat service, so the client's connection only ever times out; a refused
// token ends that wait at once, as a failed connection would.
const refuseChatToken = () =>
  injectFault({
    method: 'GET',
    path: '/twilio-chat/token',
    status: 503,
    body: { message: 'away' },
    count: 1,
  });

const PMT_ROW = 'I would like to message the property management team.';

describe('chat and calls', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident starts a conversation with the property management team, past a refusal', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();

      await refuseChatToken();
      await button(page, 'Chat').click();
      await text(page, 'How can we help ?').waitFor();
      await page.getByLabel('Busy', { exact: true }).waitFor({ state: 'detached' });
      for (const row of [
        PMT_ROW,
        'I would like to message the front desk concierge.',
        'I would like to message the Resident Care Manager.',
        'I would like to message the maintenance team.',
      ])
        await text(page, row).waitFor();
      await expectAccessible(page, t, 'chat start view');

      await injectFault({
        method: 'POST',
        path: '/twilio-chat/create-or-join-conversation',
        status: 503,
        body: { message: 'The chat is down for maintenance' },
        count: 1,
      });
      await button(page, PMT_ROW).click();
      await text(page, 'The chat is down for maintenance').waitFor();
      await text(page, 'How can we help ?').waitFor();

      await button(page, PMT_ROW).click();
      // The room of the conversation the server made, titled by its team.
      await text(page, 'Property Management team').waitFor();
    }));

  it('the demo staff member finds no conversation here, and works through the call log past a failure', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'staff@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();

      await refuseChatToken();
      await button(page, 'Conversations').click();
      await text(page, 'No Chats Created').waitFor();
      await button(page, 'Filter by').waitFor();
      await expectAccessible(page, t, 'conversation list');
      await button(page, 'Back').click();

      await button(page, 'Calls').click();
      await button(page, 'Load more').waitFor();
      await expectAccessible(page, t, 'call log');
      await shown(page.getByRole('tab', { name: 'Missed Calls' })).click();
      await shown(page.getByLabel('Missed incoming call')).waitFor();
      assert.equal(await page.getByLabel('Answered incoming call').filter({ visible: true }).count(), 0);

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
