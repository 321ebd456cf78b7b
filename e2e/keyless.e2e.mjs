/*
 * Takes the demo resident through linking OpenPath and opening a door, with a planted failure
 * before each success. The parts run in order on one page: the layout at a phone's width, the menu
 * while nothing is linked, a refused link and its repeat, a refused opening and its repeat, and
 * last the menu and provider list once linked. The faults are set for one use, so the second press
 * of the same button gets the server's own answer.
 */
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

/**
 * Matched exactly, address included, so the message has to name the account that tried to link.
 */
const NO_USER =
  'No user found for resident@demo.test. Please contact your Property Manager to setup your account.';

describe('keyless access', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident links OpenPath, past a failed link, and opens an entry', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Keyless Access');
      await shown(page.getByText('Please login to your account.', { exact: true })).waitFor();
      // On a phone's width the word marks stay on the line of the Login button.
      await page.setViewportSize({ width: 390, height: 844 });
      // Measured after the resize, since the boxes belong to the layout of the moment.
      const login = await shown(page.getByRole('button', { name: 'Login', exact: true })).boundingBox();
      for (const mark of ['ButterflyMX', 'Latch', 'Brivo', 'OpenPath']) {
        const box = await shown(page.getByText(mark, { exact: true })).boundingBox();
        // A mark has to fit between the button's top and bottom. With Login at y 300 and 40 high,
        // a mark at y 310 and 20 high ends at 330 and passes; one at 325 ends at 345 and fails.
        assert.ok(box.y >= login.y && box.y + box.height <= login.y + login.height, `${mark} left the line`);
        assert.ok(box.x + box.width <= 390, `${mark} runs off the screen`);
      }
      await page.setViewportSize({ width: 1280, height: 720 });
      await expectAccessible(page, t, 'doors');
      // Nothing is signed in: the greyed "Log out" is announced as unavailable.
      await shown(page.getByRole('button', { name: 'More actions' })).click();
      // The name is tied at its end only, so whatever the item's accessible name has before "Log
      // out" does not matter.
      await shown(page.getByRole('menuitem', { name: /Log out$/, disabled: true })).waitFor();
      await shown(page.getByRole('menuitem', { name: /Log in$/, disabled: false })).waitFor();
      await page.keyboard.press('Escape');
      // The menu has to be gone before the Login button is pressed, or it could still take the
      // click.
      await page.getByRole('menu').waitFor({ state: 'hidden' });

      await injectFault({ method: 'POST', path: '/keyless/openpath/init', status: 500, body: {}, count: 1 });
      await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Openpath', exact: true })).waitFor();
      await expectAccessible(page, t, 'sign-in');
      await shown(page.getByRole('button', { name: 'Openpath', exact: true })).click();
      await shown(page.getByText(NO_USER, { exact: true })).waitFor();

      // After the refusal the provider list is opened afresh from Login; the test does not expect
      // it to have stayed open.
      await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Openpath', exact: true })).click();
      const entry = shown(page.getByRole('button', { name: 'OPEN Main Entrance', exact: true }));
      await entry.waitFor();
      await shown(page.getByText('Login successful', { exact: true })).waitFor();
      await expectAccessible(page, t, 'doors with entries');

      // A relay that answers anything but "OK" did not open the door; the entries stay.
      await injectFault({
        method: 'POST',
        path: '/keyless/openpath/entry/801/open',
        status: 200,
        rawBody: 'ok',
        count: 1,
      });
      // Status 200 alone must not count as success: the planted body is "ok" in small letters, and
      // the screen has to report a failure.
      await entry.click();
      await shown(page.getByText('Operation failed, please try again.', { exact: true })).waitFor();
      // A second entry is looked for as well, which shows that the list survived and not just the
      // row that was pressed.
      await shown(page.getByRole('button', { name: 'OPEN Garage Gate', exact: true })).waitFor();

      await entry.click();
      await shown(page.getByText('Entry is opened', { exact: true })).waitFor();

      // Signing in again: the linked provider's row is faded, and announced as unavailable.
      await shown(page.getByRole('button', { name: 'More actions' })).click();
      await shown(page.getByRole('menuitem', { name: /Log in$/ })).click();
      await shown(page.getByRole('button', { name: 'Openpath', disabled: true })).waitFor();
      await shown(page.getByRole('button', { name: 'Brivo', disabled: false })).waitFor();
    }));
});
