/*
 * Follows a post from the form to the top of the feed and into its own view, with one failed send
 * on the way. The test opens the feed, fills in the form with a picture, and has the backend
 * refuse the first send. It then checks that the draft is intact, sends it again without retyping,
 * and compares positions on the screen to see that the new post stands above an older one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';

/**
 * Resolved from this module's own location, so the tests find the picture whatever directory they
 * are started from.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/Resources/Img/building.jpg');

/**
 * Exact names keep a short label such as Done from matching a longer one that contains it.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));

describe('feed', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident writes a social post with a picture, past a failed send, and finds it first', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Feed/Marketplace');
      await text(page, 'Rooftop garden volunteers').waitFor();
      await text(page, '2 comments & 2 likes').waitFor();
      await expectAccessible(page, t, 'social feed');

      await button(page, 'What do you want to say?').click();
      await text(page, 'New post').waitFor();
      await shown(page.getByPlaceholder('Enter title', { exact: true })).fill('Bike rack');
      await shown(page.getByPlaceholder('Enter message', { exact: true })).fill(
        'A new rack by the garage door.',
      );
      await button(page, 'Add photo').click();
      // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
      // nothing has opened the chooser yet, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'CHOOSE FROM LIBRARY').click();
      await (await chooser).setFiles(PHOTO);
      await shown(page.getByRole('img', { name: 'Attached photo' })).waitFor();
      await expectAccessible(page, t, 'post form');

      // With a count of 1 the fault meets the first Done only, and the second goes through.
      await injectFault({
        method: 'POST',
        path: '/post',
        status: 500,
        body: { message: 'Posting is paused' },
        count: 1,
      });
      await button(page, 'Done').click();
      await text(page, 'Posting is paused').waitFor();
      // The title is read back from the field because typed text is an input's value, which a text
      // search does not find.
      assert.equal(
        await shown(page.getByPlaceholder('Enter title', { exact: true })).inputValue(),
        'Bike rack',
      );
      await shown(page.getByRole('img', { name: 'Attached photo' })).waitFor();

      await button(page, 'Done').click();
      // For the same reason this cannot be met by the form's title field, only by the post once it
      // is drawn as text.
      await text(page, 'Bike rack').waitFor();
      // The y of a box grows downwards, so the smaller value belongs to the post higher up.
      const topOf = async (value) => (await text(page, value).boundingBox()).y;
      assert.ok(
        (await topOf('Bike rack')) < (await topOf('Rooftop garden volunteers')),
        'the new post comes first',
      );
      // The feed the form came from, not a second one over it, and the form is no longer held.
      assert.equal(await page.getByText('Rooftop garden volunteers', { exact: true }).count(), 1);
      // Hidden elements are counted too, so a form kept mounted behind the feed would fail this.
      assert.equal(await page.getByPlaceholder('Enter title', { exact: true }).count(), 0);

      await text(page, 'Bike rack').click();
      await text(page, 'Post view').waitFor();
      await shown(page.getByRole('button', { name: 'Delete post' })).waitFor();
      await expectAccessible(page, t, 'post view');
    }));
});
