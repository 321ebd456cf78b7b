/*
 * Walks a resident through ButterflyMX in one long session: signing in, opening a door, sharing a
 * key, creating a one-time key and reading the access history. The steps build on one another,
 * since the sign-in unlocks the doors and the later screens are reached from there. Each of the
 * three writes is first refused by an injected 500, then repeated on the same screen, where it
 * must succeed. Along the way expectAccessible checks each main screen once its content has been
 * awaited.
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
import { signInToButterflyMX } from './butterflymx.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));

describe('visitor keys', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident signs in to ButterflyMX in its own window, opens a door, past a refused opening, shares a key, past a failed send, creates a one-time key, past a failed creation, and reads the access history', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Keyless Access');
      await text(page, 'Please login to your account.').waitFor();
      await signInToButterflyMX(page);
      await text(page, 'Login successful').waitFor();
      // A locator looks the button up afresh at each use, so this one serves the wait and both
      // presses.
      const door = button(page, 'OPEN DOOR Lobby Intercom');
      await door.waitFor();
      await expectAccessible(page, t, 'ButterflyMX doors');

      // Refused before and after the token refresh that follows a first refusal.
      await injectFault({
        method: 'POST',
        path: '/butterflymx/v3/me/open_door',
        status: 500,
        body: {},
        count: 2,
      });
      await door.click();
      await text(page, 'The operation failed. Please contact the Administrator.').waitFor();
      await door.click();
      await text(page, 'Door opened successfully.').waitFor();

      await button(page, 'Visitor Access').click();
      await text(page, 'Dog walker').waitFor();
      await text(page, 'mon, wed, fri').waitFor();
      await text(page, 'Cleaner').waitFor();
      await expectAccessible(page, t, 'active keychains');
      await shown(page.getByRole('tab', { name: 'Expired' })).click();
      await text(page, 'Plumber').waitFor();
      await expectAccessible(page, t, 'expired keychains');
      // Dog walker was listed under the Active tab, so the test returns there before opening its
      // details.
      await shown(page.getByRole('tab', { name: 'Active' })).click();

      await shown(page.getByRole('link', { name: 'Details of Dog walker', exact: true })).click();
      await button(page, 'Share Key Now').click();
      const recipient = shown(page.getByLabel('Enter phone number or e-mail:', { exact: true }));
      // An address without a top-level domain must be turned down with its own message; no fault
      // is set yet, so that message cannot come from an injected one.
      await recipient.fill('anna@example');
      await shown(page.getByLabel('Enter name for virtual key:', { exact: true })).fill('Front door');
      await button(page, 'Send Key').click();
      await text(page, 'Invalid email address').waitFor();
      await expectAccessible(page, t, 'share sheet');

      await recipient.fill('anna@example.com');
      // Set only once the address is valid, so that the single refusal is spent on a real send.
      // One is enough here, unlike the door's two.
      await injectFault({
        method: 'POST',
        path: '/butterflymx/v3/keychains/9001/virtual_keys',
        status: 500,
        body: {},
        count: 1,
      });
      await button(page, 'Send Key').click();
      await text(page, 'Something went wrong. Please check provided data.').waitFor();
      // The sheet has to keep the recipient after a failure, because the next press sends again
      // without refilling it.
      assert.equal(await recipient.inputValue(), 'anna@example.com');
      await button(page, 'Send Key').click();
      await text(page, 'The key was successfully sent').waitFor();
      await button(page, 'Go Back').click();

      await button(page, 'New Keychain').click();
      await shown(page.getByRole('radio', { name: 'One-Time Key', exact: true })).click();
      await shown(page.getByLabel('Name of this Key', { exact: true })).fill('Plumber visit');
      await shown(page.getByRole('checkbox', { name: 'Package Room Keypad', exact: true })).click();
      await shown(page.getByRole('button', { name: /^End date/ })).click();
      // OK accepts the date the picker opens with; the test picks none itself.
      await button(page, 'OK').click();
      // The picker must be gone from the page before the check, or the dialog would be examined
      // along with the form.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expectAccessible(page, t, 'new keychain');
      await injectFault({
        method: 'POST',
        path: '/butterflymx/v3/keychains/one_time',
        status: 500,
        body: {},
        count: 1,
      });
      await button(page, 'Create Keychain').click();
      await text(page, 'The key creation operation failed. Please contact the Administrator.').waitFor();
      // The form keeps its name after the refusal, and the retry below relies on that: the
      // keychain it creates is looked for as "Plumber visit".
      assert.equal(
        await shown(page.getByLabel('Name of this Key', { exact: true })).inputValue(),
        'Plumber visit',
      );
      await button(page, 'Create Keychain').click();
      await text(page, 'Congratulations! New keychains was successfully created').waitFor();
      await text(page, 'Plumber visit').waitFor();

      await button(page, 'Activity History').click();
      await shown(page.getByRole('tab', { name: 'Calls' })).waitFor();
      await shown(page.getByRole('tab', { name: 'Access' })).click();
      // The entry's name begins with the door and then the way it was opened, and the pattern
      // leaves the rest open.
      const release = shown(page.getByRole('button', { name: /^Lobby Intercom\s*QR Code/ }));
      await release.waitFor();
      await expectAccessible(page, t, 'access history');
      await release.click();
      await text(page, 'Open method: QR Code').waitFor();
      await shown(page.getByLabel('Picture taken at the door', { exact: true })).waitFor();
      await expectAccessible(page, t, 'history details');
    }));
});
