import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';
import {
  WEB_URL,
  drawerIs,
  expectAccessible,
  launchBrowser,
  openDrawer,
  resetStandin,
  shown,
  withPage,
} from './support.mjs';

const RESIDENT = 'resident@demo.test';

/**
 * With exact set, the accessible name must match whole and in the same case, so 'CANCEL' does not
 * find a button named 'Cancel'.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/**
 * The drawer has to be opened first: while it is shut its rows are not in the accessibility tree,
 * and a lookup by role would wait for a button that never comes.
 */
async function openFromMenu(page, row) {
  await openDrawer(page);
  await page.getByRole('button', { name: row, exact: true }).click();
}

describe('accessibility', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  after(() => browser?.close());

  it('the signed-out screens have no serious accessibility fault', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await page.goto(`${WEB_URL}/`);
      await button(page, 'Login').waitFor();
      await expectAccessible(page, t, 'welcome');

      await button(page, 'Login').click();
      await shown(page.getByLabel('Email', { exact: true })).waitFor();
      await expectAccessible(page, t, 'sign-in');

      await shown(page.getByText('Forgot password', { exact: true })).click();
      await shown(page.getByText('Have trouble logging in?', { exact: true })).waitFor();
      await expectAccessible(page, t, 'recovery');

      await page.goto(`${WEB_URL}/`);
      await button(page, 'Create Account').click();
      await button(page, 'CANCEL').click();
      // The registration screen is checked only after the CANCEL button has left the page, or the
      // check would take in what it belongs to as well.
      await button(page, 'CANCEL').waitFor({ state: 'detached' });
      await shown(page.getByLabel('Community Code', { exact: true })).waitFor();
      await expectAccessible(page, t, 'registration');
    }));

  it('the resident’s screens have no serious accessibility fault, and the icon buttons have names', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await page.goto(`${WEB_URL}/`);
      await button(page, 'Login').click();
      await page.getByLabel('Email', { exact: true }).fill(RESIDENT);
      await page.getByLabel('Password', { exact: true }).fill(DEFAULT_STANDIN_PASSWORD);
      await button(page, 'Sign In').click();

      await shown(page.getByText('Welcome,', { exact: true })).waitFor();
      // A lookup by role and name finds an icon button only through its accessible name, so these
      // waits are themselves the test that the names exist.
      for (const name of ['Menu', 'Notifications', 'Chat']) await button(page, name).waitFor();
      await expectAccessible(page, t, 'home');
      // On a phone's width the home page's rows scroll sideways, each within reach of the keyboard.
      await page.setViewportSize({ width: 390, height: 844 });
      await shown(page.getByText('Welcome,', { exact: true })).waitFor();
      await expectAccessible(page, t, 'home on a phone');
      // The wide viewport is put back before the menu and the later screens are checked, so only
      // the home page is tested at phone width.
      await page.setViewportSize({ width: 1280, height: 720 });
      // The page's regions; the shut menu is neither read out nor reached with the tab key.
      await shown(page.getByRole('main')).waitFor();
      // A locator is looked up afresh at each use, so this one serves both for the count while the
      // menu is shut and for the wait after it has closed again.
      const menuRows = page.getByRole('button', { name: 'Settings', exact: true });
      // The count is taken at once, without waiting, so it means something only because the main
      // region was awaited first; on a page not yet drawn it would be 0 as well.
      assert.equal(await menuRows.count(), 0, 'the shut menu’s rows are in the accessibility tree');
      assert.equal(await page.getByRole('navigation', { name: 'Side menu' }).count(), 0);

      await openDrawer(page);
      for (const name of ['Morvista', 'Home']) await button(page, name).waitFor();
      await shown(page.getByRole('navigation', { name: 'Side menu' })).waitFor();
      await expectAccessible(page, t, 'menu');
      await page.keyboard.press('Escape');
      await drawerIs(page, false);
      // Gone from the tree once the slide is over.
      await menuRows.waitFor({ state: 'detached' });

      await button(page, 'Notifications').click();
      await shown(page.getByText('A package is waiting', { exact: true })).waitFor();
      await expectAccessible(page, t, 'notifications');

      await openFromMenu(page, 'Community Essentials');
      await shown(page.getByText('Concierge Texts', { exact: true })).waitFor();
      await expectAccessible(page, t, 'essentials');

      await openFromMenu(page, 'FAQ');
      await shown(page.getByText('How does Morvista work with my community?', { exact: true })).waitFor();
      await expectAccessible(page, t, 'FAQ');

      await openFromMenu(page, 'Neighborhood Perks');
      await shown(page.getByText('Breakfast and Coffee', { exact: true })).waitFor();
      await expectAccessible(page, t, 'perks');

      await openFromMenu(page, 'Settings');
      await shown(page.getByText('Log out', { exact: true })).waitFor();
      await expectAccessible(page, t, 'profile');

      await shown(page.getByText('Notifications settings', { exact: true })).click();
      await button(page, 'Back').waitFor();
      await shown(page.getByText('Push notifications', { exact: true })).waitFor();
      await expectAccessible(page, t, 'settings');
    }));
});
