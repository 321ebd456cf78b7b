/*
 * Follows one maintenance request through its timeline, full details and notes as a staff member.
 * It then writes a note with a photo, has the server refuse it once, sends it again and looks for
 * it both in the notes and on the timeline. The steps form one chain on the same request, so a
 * failure early on stops the checks after it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  shown,
  staffOpensRequests,
  withPage,
} from './support.mjs';

const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/Resources/Img/building.jpg');

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Matches the whole text, so a longer sentence containing the value does not count.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true }));

describe('a request’s activity, details and notes', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo staff member reads the timeline and all details, and leaves a note past a refusal', (t) =>
    withPage(browser, t, async (page) => {
      await staffOpensRequests(page);

      // Assigned to a colleague and put on hold.
      await text(page, 'The dishwasher leaks; waiting for a part.').click();
      await text(page, 'Choose date and time').waitFor();
      await shown(page.getByRole('tab', { name: 'Activity' })).click();
      await text(page, 'Assigned').waitFor();
      await text(page, 'On Hold').waitFor();
      await text(page, 'Author: Sam Okafor').waitFor();
      // The moment varies between runs, so only its shape is checked: two-digit year and a comma,
      // as in "03/07/25, 09:15 AM".
      await shown(page.getByText(/^\d\d\/\d\d\/\d\d, \d\d:\d\d [AP]M$/)).waitFor();
      await expectAccessible(page, t, 'request activity');

      await shown(page.getByRole('tab', { name: 'Details' })).click();
      await button(page, 'View all').click();
      await text(page, 'Created on').waitFor();
      // Here the year has four digits, there is no comma, and the zone may be CST or CDT depending
      // on the season.
      await shown(page.getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M C[SD]T$/)).waitFor();
      await text(page, 'Permission to Enter').waitFor();
      await text(page, 'The dishwasher leaks; waiting for a part.').waitFor();
      await expectAccessible(page, t, 'request details');
      await button(page, 'Back').click();

      await button(page, 'Notes').click();
      await text(page, 'No notes found.').waitFor();
      await expectAccessible(page, t, 'request notes');

      await button(page, 'Leave a note').click();
      await text(page, 'Leave a note to Maintenence Staff').waitFor();
      const note = shown(page.getByLabel('Note', { exact: true }));
      // Fills the field to its limit of 500, then presses one more key as a person would; the
      // length must stay 500, not become 501.
      await note.fill('x'.repeat(500));
      await note.press('y');
      assert.equal((await note.inputValue()).length, 500);
      // fill replaces the whole content, so nothing of the 500 characters is left in the note that
      // gets sent.
      await note.fill('The part arrives on Monday.');
      await button(page, 'Add photo').click();
      // Listening starts before the click that opens the chooser, or the event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'CHOOSE FROM LIBRARY').click();
      await (await chooser).setFiles(PHOTO);
      await shown(page.getByRole('img', { name: 'Photo 1' })).waitFor();
      await expectAccessible(page, t, 'leave a note');

      // The path names the request opened above, and count lets the second "Done" through.
      await injectFault({
        method: 'POST',
        path: '/v2/maintenance/3004/note',
        status: 503,
        body: { message: 'Notes are resting' },
        count: 1,
      });
      await button(page, 'Done').click();
      await text(page, 'Notes are resting').waitFor();
      // Text and photo must both outlive the refusal, because the retry sends the draft without
      // entering anything again.
      assert.equal(await note.inputValue(), 'The part arrives on Monday.');
      await shown(page.getByRole('img', { name: 'Photo 1' })).waitFor();

      await button(page, 'Done').click();
      await text(page, 'Author: Sam Okafor').waitFor();
      await text(page, 'The part arrives on Monday.').waitFor();
      // The draft showed an image named "Photo 1"; this button name belongs to the saved note, so
      // the photo was stored with it.
      await shown(page.getByRole('button', { name: 'Open photo 1' })).waitFor();

      // The note is on the timeline too.
      await button(page, 'Back').click();
      await shown(page.getByRole('tab', { name: 'Activity' })).click();
      await text(page, 'The part arrives on Monday.').waitFor();
    }));
});
