/*
 * Takes an order from the embedded store to a paid receipt, with the partner's lookup and the
 * payment each failing once. The store runs in an iframe and is reached through its own locator,
 * while the checkout, card form and messages belong to the surrounding page. The order id ties the
 * two halves together: it is picked out of the app's own request and later names the path on which
 * the payment is made to fail.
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
 * The last four digits must agree with the label of the saved card looked up below.
 */
const CARD_NUMBER = '4242424242424242';

describe('food delivery', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident fills a cart in the store page, adds a card and pays the order within the five minutes', (t) =>
    withPage(browser, t, async (page) => {
      // The order the store page made, as the app asks the partner for it.
      let orderId = null;
      // Registered before the store is opened so that no lookup is missed. The failed lookup sets
      // the id as well, and the retry overwrites it, so the value used later comes from the latest
      // request.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/mealme/api/account/orders')) orderId = url.searchParams.get('order_id');
      });

      await residentOpensMenuRow(page, 'Food/Grocery Delivery');
      // Elements inside the iframe are not found by locators made from the page, so store steps
      // start from this one.
      const store = page.frameLocator('iframe[title="Food/Grocery Delivery store"]');
      await store.getByText('Delivering to 400 N Lake Shore Dr, apartment 12', { exact: true }).waitFor();
      await store.getByText('Near 41.8906, -87.6142', { exact: true }).waitFor();
      await expectAccessible(page, t, 'food store');

      // A checkout before any order is not the app's business yet.
      await store.getByRole('button', { name: 'Checkout', exact: true }).click();
      await store.getByRole('button', { name: 'Add Margherita Pizza', exact: true }).click();
      await store.getByText('1 x Margherita Pizza', { exact: true }).waitFor();
      await store.getByRole('button', { name: 'Add Margherita Pizza', exact: true }).click();
      await store.getByText('2 x Margherita Pizza', { exact: true }).waitFor();

      // The partner does not answer: the resident stays in the store with the cart as it was.
      await injectFault({ method: 'GET', path: '/mealme/api/account/orders', status: 503, body: {} });
      await store.getByRole('button', { name: 'Checkout', exact: true }).click();
      await shown(
        page.getByText('Failed to proceed with your order. Please, try again.', { exact: true }),
      ).waitFor();
      await store.getByText('2 x Margherita Pizza', { exact: true }).waitFor();

      await store.getByRole('button', { name: 'Checkout', exact: true }).click();
      await shown(page.getByText('Your Order Expires In', { exact: true })).waitFor();
      assert.ok(orderId, 'the app did not look the order up');
      // 2 × $12.50, delivery $3.99, service $1.50 with the provider's $1.00, tax $2.56.
      await shown(page.getByText('$25.00', { exact: true })).waitFor();
      // 25.00 + 3.99 + 1.50 + 1.00 + 2.56 = 34.05, so the provider's dollar comes on top of the
      // service fee and is not contained in it.
      await shown(page.getByText('$34.05', { exact: true })).waitFor();
      // This count does not wait. It means something only because the total above is already on
      // the screen.
      assert.equal(await page.getByText('Small order fee', { exact: true }).count(), 0);
      await expectAccessible(page, t, 'food checkout');

      await shown(page.getByRole('radio', { name: 'Add New Debit/Credit Card' })).click();
      await shown(page.getByRole('button', { name: 'Click to Add', exact: true })).click();
      await shown(page.getByText('Please fill credit card information', { exact: true })).waitFor();
      await shown(page.getByLabel('Card number', { exact: true })).fill(CARD_NUMBER);
      await shown(page.getByLabel('Expiration date', { exact: true })).fill('1229');
      await shown(page.getByLabel('CVC', { exact: true })).fill('123');
      await shown(page.getByRole('button', { name: 'Confirm', exact: true })).click();
      await shown(page.getByText('The card was successfully added.', { exact: true })).waitFor();
      const saved = shown(page.getByRole('radio', { name: 'Saved Card XXXX-XXXX-XXXX-4242' }));
      await saved.waitFor();
      // Nothing has clicked the new card, so this shows that adding one also selects it.
      assert.equal(await saved.getAttribute('aria-checked'), 'true');

      // The path contains the order id, so this fault cannot be set before the lookup has been
      // seen.
      await injectFault({
        method: 'POST',
        path: `/food/order/${orderId}/finalize`,
        status: 402,
        body: { message: 'Card declined' },
      });
      await shown(page.getByRole('button', { name: 'Next', exact: true })).click();
      await shown(
        page.getByText('Oops! It seems there was an issue processing your payment.', { exact: true }),
      ).waitFor();
      // The declined payment must leave the card chosen, since the retry presses Next without
      // choosing again.
      assert.equal(await saved.getAttribute('aria-checked'), 'true');

      await shown(page.getByRole('button', { name: 'Next', exact: true })).click();
      await shown(page.getByText('Payment has been successfully processed', { exact: true })).waitFor();
      await shown(page.getByRole('button', { name: 'Track your Order', exact: true })).waitFor();
      await expectAccessible(page, t, 'food order paid');
    }));
});
