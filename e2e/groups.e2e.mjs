/*
 * Covers groups from joining to commenting, then the pictures and likes of an open post. The first
 * test is one long path in which the join and the post are each refused once and repeated. The
 * second listens to the page's responses from the start, opens a gallery, and afterwards checks
 * the addresses and statuses it collected. It also looks at the markup around controls, since a
 * disabled ancestor is announced to screen readers without showing on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  STANDIN_URL,
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));

describe('groups', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident joins a group past a failed join, posts in it past a failed post, and comments', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Groups');
      await text(page, 'Suggest One').waitFor();
      await text(page, 'My Group').waitFor();
      await expectAccessible(page, t, 'groups list');

      // Anchored at the start only, because the row's accessible name may hold more than the
      // group's name.
      await shown(page.getByRole('button', { name: /^Dog Owners/ })).click();
      await text(page, 'If you want to see all posts, Join Group !').waitFor();
      await expectAccessible(page, t, 'group preview');

      // The count of 1 lets the same button succeed on the second press, with no reset in between.
      await injectFault({
        method: 'POST',
        path: '/group/73/join',
        status: 500,
        body: { message: 'Joining is paused' },
        count: 1,
      });
      await button(page, 'Join group').click();
      await text(page, 'Joining is paused').waitFor();
      await button(page, 'Join group').click();
      await text(page, 'Joining the group confirmed').waitFor();
      // Matched by pattern because the sentence opens with a name that this step does not depend
      // on.
      await shown(page.getByText(/has joined the group!/)).waitFor();
      await expectAccessible(page, t, 'group view');

      await button(page, 'Create new post').click();
      await shown(page.getByPlaceholder('Title', { exact: true })).fill('Evening walk');
      await shown(page.getByPlaceholder('What do you want to say', { exact: true })).fill(
        'Meet at 7 by the gate.',
      );
      await expectAccessible(page, t, 'group post form');
      await injectFault({
        method: 'POST',
        path: '/group/73/post',
        status: 500,
        body: { message: 'Posting is paused' },
        count: 1,
      });
      await button(page, 'Post').click();
      await text(page, 'Posting is paused').waitFor();
      // What was typed is kept, and the label can be pressed again.
      assert.equal(await page.getByPlaceholder('Title', { exact: true }).inputValue(), 'Evening walk');
      await button(page, 'Post').click();
      await text(page, 'Post has been created').waitFor();
      await text(page, 'Evening walk').click();

      await text(page, 'Meet at 7 by the gate.').waitFor();
      await shown(page.getByPlaceholder('Write comment...', { exact: true })).fill('I will bring the dog.');
      await button(page, 'Send comment').click();
      await text(page, 'I will bring the dog.').waitFor();
      // The counter has to follow the new comment as well, not only the list of comments.
      await text(page, '1 Comment').waitFor();
      await expectAccessible(page, t, 'group post view');
    }));

  it('an open post’s pictures and likes are available to readers, and its gallery shows the pictures', (t) =>
    withPage(browser, t, async (page) => {
      const assets = [];
      // Attached before any navigation, because responses that arrived earlier are not replayed to
      // a new listener.
      page.on('response', (response) => {
        if (response.url().includes('/tarnwick-images/')) assets.push([response.url(), response.status()]);
      });
      await residentOpensMenuRow(page, 'Groups');
      await shown(page.getByRole('button', { name: /^Rooftop Club/ })).click();
      await text(page, 'Rooftop movie night').click();
      await text(page, 'Which movie?').waitFor();

      // Inside no press area marked disabled, which readers would announce as unavailable.
      const pictures = button(page, 'Pictures: 4');
      const commentLike = shown(page.getByRole('button', { name: 'Like it, comment by Lena Brooks' }));
      for (const control of [pictures, commentLike]) {
        // closest begins with the element itself and climbs, so null means that neither the
        // control nor an ancestor is marked disabled.
        assert.equal(await control.evaluate((element) => element.closest('[aria-disabled="true"]')), null);
      }

      await pictures.click();
      const slide = shown(page.getByRole('img', { name: 'Picture 1 of 4' }));
      await slide.waitFor();
      const box = await slide.boundingBox();
      // A slide can be in the page and still be collapsed to almost nothing, so its size is
      // checked on its own.
      assert.ok(box.height > 100 && box.width > 100, `the first slide is ${box.width} by ${box.height}`);
      // A broken image also reports complete, but its natural width is 0, so both conditions are
      // needed to know that a picture was decoded. The slide is passed as a handle because the
      // check runs inside the page.
      await page.waitForFunction(
        (element) => [...element.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
        await slide.elementHandle(),
      );
      await button(page, 'Close gallery').click();

      // The pictures came from the asset store, at addresses with one slash after its root.
      const root = `${STANDIN_URL}/`;
      // Without this, the loop below would pass on an empty list.
      assert.ok(assets.length > 0, 'no picture was asked for');
      for (const [url, status] of assets) {
        // Cutting off the root, which ends in a slash, leaves the rest of the address: "a.jpg" is
        // accepted, while "/a.jpg" shows that two slashes stood together.
        assert.ok(url.startsWith(root) && !url.slice(root.length).startsWith('/'), `doubled slash: ${url}`);
        assert.equal(status, 200, url);
      }
    }));
});
