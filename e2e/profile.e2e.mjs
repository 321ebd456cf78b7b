import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_RESIDENT } from '../standin/src/app.ts';
import { expectAccessible, launchBrowser, resetStandin, signIn, withPage } from './support.mjs';

// Every role reaches its profile through the side menu's "Settings" row.
async function openProfile(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  await settings.waitFor();
  // The drawer keeps its content mounted while shut, off to the side; open means slid into view.
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().left >= 0,
    await settings.elementHandle(),
  );
  await settings.click();
  await page.getByText('Log out', { exact: true }).waitFor();
}

const SMALL_RESIDENT = 'resident.small@demo.test';
// What the demo resident's notifications say; the small building's resident must never see it.
const FIRST_RESIDENTS_OWN = ['Pool reopens on Saturday', 'Fire alarm test', '1Z 999 AA1 0123456784'];

describe('profile', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident changes the name, and it stands after a reload', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, DEMO_RESIDENT.email);
      await openProfile(page);
      await page.getByText('Apartment #12', { exact: true }).waitFor();

      await page.getByText('Rosa Delgado', { exact: true }).click();
      await expectAccessible(page, t, 'name change');
      await page.getByLabel('First Name', { exact: true }).fill('Robin');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await page.getByText('Successfully updated', { exact: true }).waitFor();
      await page.getByText('Robin Delgado', { exact: true }).filter({ visible: true }).waitFor();

      // The saved session outlives a reload; the name shown then is the one the server kept.
      await page.reload();
      await openProfile(page);
      await page.getByText('Robin Delgado', { exact: true }).filter({ visible: true }).waitFor();
    }));

  it('"Log out" lands on the welcome screen with the stored session gone', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, DEMO_RESIDENT.email);
      await openProfile(page);

      await page.getByRole('button', { name: 'Log out', exact: true }).click();

      await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      const stored = await page.evaluate(() =>
        ['session_token', '@session_role', '@session_buildingId', '@session_clientId'].map((key) =>
          window.localStorage.getItem(key),
        ),
      );
      assert.deepEqual(stored, [null, null, null, null]);
    }));

  it('the next resident on the device sees nothing of the one who signed out', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, DEMO_RESIDENT.email);
      // The demo resident's list, with one of them read.
      await page
        .getByRole('button', { name: 'Notifications', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText('Fire alarm test', { exact: true }).filter({ visible: true }).click();
      await page.getByText('Message:', { exact: true }).filter({ visible: true }).waitFor();
      // Back to the list, whose menu leads to the profile.
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();

      await openProfile(page);
      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor();

      // Nothing of the account stays saved on the device for the next one to start from.
      const saved = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
      for (const text of FIRST_RESIDENTS_OWN) assert.ok(!saved.includes(text), `"${text}" is still saved`);

      await signIn(page, SMALL_RESIDENT);
      await page.getByText('Boiler maintenance', { exact: true }).filter({ visible: true }).waitFor();
      const shown = await page.locator('body').innerText();
      for (const text of FIRST_RESIDENTS_OWN) assert.ok(!shown.includes(text), `"${text}" is shown`);
      // The small building runs no points programme: no row carries a points badge.
      assert.equal(await page.getByLabel(/reward points/i).count(), 0, 'a points badge is shown');
    }));
});
