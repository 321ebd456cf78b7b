import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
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

      await shown(page.getByRole('button', { name: /^Dog Owners/ })).click();
      await text(page, 'If you want to see all posts, Join Group !').waitFor();
      await expectAccessible(page, t, 'group preview');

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
      await text(page, '1 Comment').waitFor();
      await expectAccessible(page, t, 'group post view');
    }));
});
