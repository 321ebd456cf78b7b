/*
 * Walks the demo resident through one move-out inspection in a real browser, from the Tasks row to
 * a task that waits for approval. The steps build on one another on a single page: the room's note
 * and photo are filled in, sent once against a planted server error, sent again, then signed for.
 * Between the clicks it checks what leaves the browser, the upload's multipart body and the final
 * PUT, as well as what the screen shows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  drawSignature,
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
// One white pixel: the browser's resizer turns it into the JPEG that goes up.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The pattern is tied to the end of the URL, so a request to that image path with a query string
 * after it would not count as the upload.
 */
const isUpload = (request) =>
  request.method() === 'POST' && /\/checklist-assigned\/307\/item\/3\/image$/.test(request.url());

describe('move-out inspections', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident inspects the last room, gets past a failed upload, signs and sends it for approval', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Tasks');
      await button(page, 'Start Move-out inspection').click();
      await shown(page.getByText('Apt #12B', { exact: true })).waitFor();
      await expectAccessible(page, t, 'inspection overview');

      await button(page, 'Start Bathroom').click();
      await shown(page.getByRole('heading', { name: 'Bathroom' })).waitFor();
      // count() does not wait, so the heading above has to be on screen before the three untouched
      // items are counted.
      assert.equal(await page.getByText('NO ISSUE', { exact: true }).filter({ visible: true }).count(), 3);
      await shown(page.getByLabel('Issue with Shower', { exact: true })).click();
      const note = shown(page.getByRole('textbox', { name: "What's wrong with Shower?" }));
      await note.fill('Cracked tile');
      const save = button(page, 'Save');
      assert.equal(await save.isDisabled(), true, 'the picture is still missing');

      await button(page, 'Add a photo of Shower').click();
      // The wait is started before the click and awaited after it; begun later, it could miss a
      // chooser that opens at once.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'CHOOSE FROM LIBRARY').click();
      await (await chooser).setFiles({ name: 'tile.png', mimeType: 'image/png', buffer: PIXEL });
      await shown(page.getByRole('img', { name: 'Photo 1 of Shower' })).waitFor();
      await expectAccessible(page, t, 'room inspection');

      await injectFault({
        method: 'POST',
        path: '/checklist-assigned/307/item/3/image',
        status: 500,
        body: { message: 'The photo could not be stored' },
        count: 1,
      });
      await save.click();
      await shown(page.getByText('The photo could not be stored', { exact: true })).waitFor();
      // A refused upload must not cost the resident what was entered: both the note and the photo
      // have to outlive the error message.
      assert.equal(await note.inputValue(), 'Cracked tile');
      await shown(page.getByRole('img', { name: 'Photo 1 of Shower' })).waitFor();

      const upload = page.waitForRequest(isUpload);
      await button(page, 'Save').click();
      // latin1 turns each byte into one character, so the JPEG's binary bytes cannot spoil the
      // part headers that are matched next.
      const parts = (await upload).postDataBuffer()?.toString('latin1') ?? '';
      // The picked file was tile.png; the .jpg ending shows that the converted picture is sent,
      // under a name that begins with its index, 0.
      assert.match(parts, /name="image"; filename="0_[^"]+\.jpg"/);
      await button(page, 'Finish and Submit').click();

      await shown(page.getByText("You're almost finished", { exact: true })).waitFor();
      await expectAccessible(page, t, 'signature introduction');
      await button(page, 'Add signature').click();
      const finish = button(page, 'Finish & Submit');
      await finish.waitFor();
      assert.equal(await finish.isDisabled(), true, 'nothing is drawn yet');
      await drawSignature(page);
      await expectAccessible(page, t, 'signature');

      const sent = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' && /\/checklist-assigned\/307$/.test(response.url()),
      );
      // The same locator was disabled before the drawing. Playwright's click waits for it to be
      // enabled, so a signature that did not register fails here.
      await finish.click();
      const body = await (await sent).json();
      assert.equal(body.status, 'Pending Approval');
      assert.match(body.signatures, /^data:image\/png;base64,/);
      await shown(
        page.getByText('"Move-out inspection" Task Completed Successfully!', { exact: true }),
      ).waitFor();
      await expectAccessible(page, t, 'inspection sent');

      await button(page, 'Close').click();
      await shown(page.getByText('Pending Approval', { exact: true })).waitFor();
    }));
});
