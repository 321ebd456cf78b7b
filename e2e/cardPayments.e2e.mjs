/*
 * Takes the demo resident through three ways of paying: a card saved while buying a package, a
 * card saved under Billing details, and autopay by bank account. The first two also go through a
 * refusal and then succeed from the same screen, which shows that the resident need not start
 * over. The first test listens to the page's requests from the start and judges them at the end,
 * when the whole purchase has been made. The tests share a browser but open the app anew.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

/**
 * The last four digits are what the masked forms below, XXXX XXXX XXXX 4242, are expected to show.
 */
const CARD_NUMBER = '4242424242424242';

describe('card payments', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident saves a card by its token and buys a store package with it, past a declined purchase', (t) =>
    withPage(browser, t, async (page) => {
      // What the app itself sends to the provider's server: never the card's number.
      const bodies = [];
      // The listener is attached before the first navigation, so no request of the walk escapes
      // it. A request without a body is stored as an empty string, which keeps the string checks
      // at the end from failing on null.
      page.on('request', (request) => {
        // The filter is on the path alone. Requests outside /api/ are left out, so the final check
        // says nothing about what is sent there.
        if (new URL(request.url()).pathname.startsWith('/api/')) bodies.push(request.postData() ?? '');
      });

      await residentOpensMenuRow(page, 'On-Site Services');
      await shown(page.getByRole('button', { name: 'Housekeeping', exact: true })).click();
      await shown(page.getByRole('tab', { name: 'Store', exact: true })).click();
      await shown(page.getByText('Cleaning bundles', { exact: true })).click();
      await shown(page.getByRole('button', { name: /^Four cleans/ })).click();
      await shown(page.getByRole('button', { name: 'Buy package', exact: true })).click();

      const number = shown(page.getByLabel('Card number', { exact: true }));
      await number.waitFor();
      await expectAccessible(page, t, 'card payment');
      // Pressed with the form still empty, to see the message for a missing number before anything
      // is filled in.
      await shown(page.getByRole('button', { name: 'Add card', exact: true })).click();
      await shown(page.getByText('Card number is required.', { exact: true })).waitFor();

      await number.fill(CARD_NUMBER);
      await shown(page.getByLabel('Expiration date', { exact: true })).fill('1229');
      await shown(page.getByLabel('CVC', { exact: true })).fill('123');
      await shown(page.getByRole('button', { name: 'Add card', exact: true })).click();
      await shown(page.getByText('XXXX XXXX XXXX 4242', { exact: true })).waitFor();
      await shown(page.getByText('Change this card in "Billing details"', { exact: true })).waitFor();

      // No count is given here, and the walk relies on the fault being spent by one purchase: the
      // second press of "Use this card" has to go through.
      await injectFault({
        method: 'POST',
        path: '/shop/buy',
        status: 402,
        body: { message: 'Card declined' },
      });
      await shown(page.getByRole('button', { name: 'Use this card', exact: true })).click();
      await shown(page.getByText('Card declined', { exact: true })).waitFor();
      // The saved card must still be offered after the decline, since the next step pays with it
      // without typing it again.
      await shown(page.getByText('XXXX XXXX XXXX 4242', { exact: true })).waitFor();

      await shown(page.getByRole('button', { name: 'Use this card', exact: true })).click();
      await shown(page.getByText('Your purchase is complete. Thank you!', { exact: true })).waitFor();
      // Proves that a token was really sent; without this, the next check would also pass if no
      // card request had been recorded.
      assert.ok(bodies.some((body) => body.includes('"cardToken"')));
      // White space is removed first, so a number sent as "4242 4242 4242 4242" is caught too.
      assert.ok(bodies.every((body) => !body.replace(/\s/g, '').includes(CARD_NUMBER)));
    }));

  it('the demo resident saves a card in Billing details, past a number the card library refuses', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Settings');
      await shown(page.getByText('Billing details', { exact: true })).click();
      const number = shown(page.getByLabel('Card number', { exact: true }));
      // Only the last digit differs from CARD_NUMBER, which breaks the Luhn check: the eight
      // doubled 4s give 64 and the other digits 15, in all 79, where a valid number needs a
      // multiple of ten. CARD_NUMBER gives 80.
      await number.fill('4242424242424241');
      await shown(page.getByLabel('Expiration date', { exact: true })).fill('1229');
      await shown(page.getByLabel('CVC', { exact: true })).fill('123');
      await shown(page.getByRole('button', { name: 'Add card', exact: true })).click();
      await shown(page.getByText('Your card number is incorrect.', { exact: true })).waitFor();

      // Only the number is typed again; the expiry date and CVC must have outlived the refusal for
      // this second try to succeed.
      await number.fill(CARD_NUMBER);
      await shown(page.getByRole('button', { name: 'Add card', exact: true })).click();
      await shown(page.getByText('The card was successfully updated.', { exact: true })).waitFor();
      // Billing details is opened once more after the save, so the masked number is looked for on
      // a fresh visit and not in the form just sent.
      await shown(page.getByText('Billing details', { exact: true })).click();
      await shown(page.getByLabel('Card number XXXX XXXX XXXX 4242', { exact: true })).waitFor();
    }));

  it('the demo resident keeps autopay by bank account with the stored numbers left as they are', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await page.getByText('Welcome,', { exact: true }).waitFor();
      await shown(page.getByRole('button', { name: 'Pay Rent', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Manage autopay', exact: true })).click();
      await shown(page.getByRole('textbox', { name: 'Bank name*' })).waitFor();
      // The field holds a masked value with just the last four digits. It is read once, without
      // waiting for a value, so the form has to be filled by the time its bank name field shows.
      assert.equal(
        await shown(page.getByRole('textbox', { name: 'Bank Account Number*' })).inputValue(),
        '********6789',
      );
      await expectAccessible(page, t, 'autopay');

      // Sent with the bank fields untouched, so the masked account number is still in its field
      // when the form goes off.
      await shown(page.getByRole('button', { name: 'Update my profile', exact: true })).click();
      await shown(page.getByText('Payment successfully completed.', { exact: true })).waitFor();
    }));
});
