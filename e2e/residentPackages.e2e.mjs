/*
 * Drives a manager through one package sign-out in a real browser and compares what the page says
 * with the package records read outside it. The single test is one chain: reset, sign-in,
 * resident, one package's details and back, then selecting and signing out another. The first
 * Confirm meets an armed 500 and the second goes through, with the record read after both. Steps
 * start on the screen the previous one left, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { residentPackages } from './packageRecords.mjs';
import {
  drawSignature,
  expectAccessible,
  injectFault,
  launchBrowser,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

const MANAGER = 'manager@demo.test';
const ALMA_BAKER = 200;
/**
 * Goes into a RegExp unescaped below, which works because it holds only letters, digits and a
 * space.
 */
const UPS_ROW = 'UPS 1Z999AA10123456784';

/**
 * Queries the records again on each call. An id the resident does not have gives undefined, so the
 * comparison fails instead of throwing.
 */
const statusOf = async (id) => (await residentPackages(ALMA_BAKER)).find((item) => item.id === id)?.status;

describe('a resident’s packages', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo manager signs a package out with a drawn signature, past a failed try', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, MANAGER);

      await shown(page.getByRole('button', { name: /^Alma Baker/ })).click();
      await shown(page.getByText('Resident Info', { exact: true })).waitFor();
      await shown(page.getByRole('button', { name: new RegExp(`^${UPS_ROW}`) })).waitFor();
      await expectAccessible(page, t, 'resident info');

      await shown(page.getByRole('button', { name: /^FedEx FX771234567890/ })).click();
      await shown(page.getByText('Package information', { exact: true })).waitFor();
      await shown(page.getByText('Out for delivery', { exact: true })).waitFor();
      await expectAccessible(page, t, 'package details');
      await shown(page.getByRole('button', { name: 'Back' })).click();

      await shown(page.getByRole('checkbox', { name: `Select ${UPS_ROW}` })).click();
      await shown(page.getByRole('button', { name: 'Sign out (1)' })).click();
      await shown(page.getByText('Check out 1 item for', { exact: true })).waitFor();
      await expectAccessible(page, t, 'signature sheet');

      await injectFault({
        method: 'PUT',
        path: '/packages/sign-out',
        status: 500,
        body: { message: 'The signature store is offline' },
      });
      await drawSignature(page);
      await shown(page.getByRole('button', { name: 'Confirm' })).click();
      await shown(page.getByText('The signature store is offline', { exact: true })).waitFor();
      await shown(page.getByText('Check out 1 item for', { exact: true })).waitFor();
      // Read once the error text is up, when the request has been answered: a refused try must
      // leave the record as it was.
      assert.equal(await statusOf(501), 'Pending');

      await drawSignature(page);
      await shown(page.getByRole('button', { name: 'Confirm' })).click();
      await shown(page.getByText('Packages signed successfully', { exact: true })).waitFor();
      await shown(page.getByText('Check out 1 item for', { exact: true })).waitFor({ state: 'hidden' });
      assert.equal(await statusOf(501), 'Received');
      const signed = (await residentPackages(ALMA_BAKER)).find((item) => item.id === 501);
      assert.match(signed.signature, /^signature-501/);
      // With nothing selected the label loses its count, "Sign out (1)" becoming "Sign out"; the
      // exact name keeps a counted label from matching.
      assert.equal(
        await shown(page.getByRole('button', { name: 'Sign out', exact: true })).isDisabled(),
        true,
        'nothing is selected once the package is signed out',
      );
    }));
});
