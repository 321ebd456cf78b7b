/*
 * Has the demo resident complete one task that asks for a text and a file, with the first send
 * refused by an injected fault. The form must hold on to both answers through the refusal, and the
 * second send is judged by the server's reply and not only by the screen. The order matters: Send
 * stays disabled until both parts are there, and the wait for the reply starts only after the
 * failed send.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  openDrawer,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * A tiny PDF built in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

describe('tasks', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident fills a task with a short answer and a picked file, and sends it past a failed send', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();

      await openDrawer(page);
      await page.getByRole('button', { name: 'Tasks', exact: true }).click();
      await shown(page.getByText('Bike storage registration', { exact: true })).waitFor();
      await shown(page.getByText(/% completed$/)).waitFor();
      await shown(page.getByText(/^Past Due Date - /).first()).waitFor();
      await expectAccessible(page, t, 'tasks list');

      await button(page, 'Start Bike storage registration').click();
      const answer = shown(page.getByRole('textbox', { name: 'Bike make and colour*' }));
      await answer.fill('Red city bike');
      const send = page.getByRole('button', { name: 'Send', exact: true });
      // The written answer alone must not enable Send, as the file is required too. The locator is
      // looked up again at each use, so it also serves for both sends later.
      assert.equal(await send.isDisabled(), true, 'the photo is still missing');

      await button(page, 'Upload Photo of the bike').click();
      // Waiting starts before the click, since the chooser event may come as soon as the button is
      // pressed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'UPLOAD DOCUMENTS').click();
      await (await chooser).setFiles({ name: 'bike.pdf', mimeType: 'application/pdf', buffer: PDF });
      await shown(page.getByText('bike.pdf', { exact: true })).waitFor();
      await expectAccessible(page, t, 'task form');

      // The path names task 301, the same one the reply is matched on below; the count of 1 lets
      // the second send through.
      await injectFault({
        method: 'PUT',
        path: '/checklist-assigned/301',
        status: 500,
        body: { message: 'The task could not be saved' },
        count: 1,
      });
      await send.click();
      await shown(page.getByText('The task could not be saved', { exact: true })).waitFor();
      // Checks the text and then the file name, because the second send relies on both without any
      // new input.
      assert.equal(await answer.inputValue(), 'Red city bike');
      await shown(page.getByText('bike.pdf', { exact: true })).waitFor();

      // Set up after the refused send, so it cannot catch that 500 reply, and before the click, so
      // it cannot miss the good one.
      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' && /\/checklist-assigned\/301$/.test(response.url()),
      );
      await send.click();
      const body = await (await saved).json();
      assert.equal(body.status, 'Completed');
      // The answers are read by position: the text field comes first, the file second.
      assert.deepEqual(body.inputs[0].answers, ['Red city bike']);
      // The file is stored under a name of its own: "bike.pdf" is answered with something of the
      // form task-a1-b2.pdf, keeping only the extension.
      assert.match(body.inputs[1].answers[0], /^task-[\w-]+\.pdf$/);
    }));
});
