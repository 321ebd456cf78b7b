/*
 * Pays one billing by check in the browser and compares the server's balances after a refused try
 * and after the accepted one. The screens run in order from the rent list through amounts and
 * payment method to the confirmation, each relying on the state left by the one before.
 * storedBalances reads the books over a separate session, so a payment that only looks right on
 * screen is caught.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  resetStandin,
  serverSession,
  shown,
  signIn,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Used in both the balance request and the fault's path, so the two stay on the same resident.
 */
const RESIDENT_RECORD = 7;

// What the books hold, asked for as the resident on a session of its own.
async function storedBalances() {
  const resident = await serverSession('resident@demo.test');
  const companies = await resident.get(`/salesforce/client/${RESIDENT_RECORD}/companies`);
  // Only the first company's billings are read, and their order matters, as the checks compare by
  // position.
  return companies[0].billings.map((billing) => billing.AcctSeed__Balance__c);
}

describe('rent', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident pays a billing by check, past a failed payment, and sees the confirmation', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();

      await button(page, 'Pay Rent').click();
      await shown(page.getByText('Lakeview Property Management', { exact: true })).waitFor();
      // The total nets the credit off: 1850 + 150 - 30 = 1970.
      await shown(page.getByText('$1970.00', { exact: true })).waitFor();
      await shown(page.getByText('Harbor Utilities Billing', { exact: true })).waitFor();
      // The count below does not wait, so it means something only once the list has loaded.
      await shown(page.getByText('Payments history', { exact: true })).waitFor();
      // Paid off, with a credit left over: not listed.
      assert.equal(await page.getByText('Lakeview Storage', { exact: true }).count(), 0);
      await expectAccessible(page, t, 'rent');

      await button(page, 'Pay now').click();
      await shown(page.getByRole('button', { name: /^January Rent/ })).click();
      const rentAmount = shown(page.getByLabel('Pay amount for January Rent'));
      // With the rent emptied, $100.00 is left to pay, and it goes to the billing that holds 150.
      await rentAmount.fill('');
      await shown(page.getByText('$100.00', { exact: true })).waitFor();
      await expectAccessible(page, t, 'pay now');

      await button(page, 'Choose payment method').click();
      await shown(page.getByRole('radio', { name: 'Check' })).click();
      await shown(page.getByRole('button', { name: /Bank account type$/ })).click();
      await shown(page.getByRole('radio', { name: 'Checking' })).click();
      // Keys are the exact field labels, asterisk included, and serve both to fill the form and to
      // check it after the refusal. The numbers are strings so that leading zeros survive.
      const bank = {
        'Bank name*': 'Lakeshore Bank',
        'Name on Bank Account*': 'Rosa Delgado',
        'Bank Account Number*': '000123456',
        'Bank Routing Number*': '071000013',
      };
      for (const [label, value] of Object.entries(bank)) {
        await shown(page.getByLabel(label, { exact: true })).fill(value);
      }
      await shown(page.getByText('Total amount', { exact: true })).waitFor();
      await expectAccessible(page, t, 'payment method');

      // One use only, so the second submit reaches the server.
      await injectFault({
        method: 'POST',
        path: `/salesforce/client/${RESIDENT_RECORD}/payment`,
        status: 502,
        body: { message: 'The accounting books are closed for the night' },
        count: 1,
      });
      await button(page, 'Submit Payment').click();
      await shown(page.getByText('The accounting books are closed for the night', { exact: true })).waitFor();
      for (const [label, value] of Object.entries(bank)) {
        assert.equal(await shown(page.getByLabel(label, { exact: true })).inputValue(), value, label);
      }
      // The refused payment must not have touched any balance.
      assert.deepEqual(await storedBalances(), [1850, 150, -30]);

      await button(page, 'Submit Payment').click();
      await shown(page.getByText('Thank you for submitting your payment', { exact: true })).waitFor();
      await expectAccessible(page, t, 'payment success');
      // 150 - 100 = 50, while the emptied rent stays at 1850.
      assert.deepEqual(await storedBalances(), [1850, 50, -30]);

      // Back to the rent screen under the payment screens, as it was loaded.
      await button(page, 'Pay another bill').click();
      // The books now add up to 1850 + 50 - 30 = 1870, but the screen is expected to keep its
      // earlier figure; loading afresh on return would break this wait.
      await shown(page.getByText('$1970.00', { exact: true })).waitFor();
    }));
});
