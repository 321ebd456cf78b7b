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

describe('services', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident sends a service request with two priced answers, past a refusal, and sees the confirmation', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'On-Site Services');
      await shown(page.getByRole('button', { name: 'Housekeeping', exact: true })).waitFor();
      await expectAccessible(page, t, 'services catalogue');

      await page.getByRole('tab', { name: /Appointments/ }).click();
      await shown(page.getByText('UPCOMING VISITS', { exact: true })).waitFor();
      await shown(page.getByText('VISIT HISTORY', { exact: true })).waitFor();
      await expectAccessible(page, t, 'appointments');
      // Back to the catalogue tab, since the Housekeeping button pressed next belongs to it.
      await page.getByRole('tab', { name: /All Services/ }).click();

      await shown(page.getByRole('button', { name: 'Housekeeping', exact: true })).click();
      await shown(page.getByRole('radio', { name: '1 bedroom', exact: true })).click();
      await page.getByRole('checkbox', { name: 'Inside the fridge', exact: true }).click();
      // The total depends on both answers, so waiting for it shows that the radio and the checkbox
      // have been counted before the form is sent.
      await shown(page.getByText('$150', { exact: true })).waitFor();
      await expectAccessible(page, t, 'service request form');

      await injectFault({
        method: 'POST',
        path: '/book',
        status: 500,
        body: { message: 'Concierge offline' },
      });
      // The refusal must leave the form filled in: the bedroom choice is still checked and the
      // total still reads $150.
      await page.getByRole('button', { name: 'Request service', exact: true }).click();
      await shown(page.getByText('Concierge offline', { exact: true })).waitFor();
      assert.equal(await page.getByRole('radio', { name: '1 bedroom', exact: true }).isChecked(), true);
      await shown(page.getByText('$150', { exact: true })).waitFor();

      // Pressed again without touching the form, so success here also shows that the kept answers
      // can be sent as they stand.
      await page.getByRole('button', { name: 'Request service', exact: true }).click();
      await shown(page.getByText('Your request has been received', { exact: true })).waitFor();
      await expectAccessible(page, t, 'service confirmation');
    }));

  it('the demo resident checks a promo code on a store package', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'On-Site Services');
      await shown(page.getByRole('button', { name: 'Housekeeping', exact: true })).click();
      await shown(page.getByRole('tab', { name: 'Store', exact: true })).click();
      await shown(page.getByText('Cleaning bundles', { exact: true })).click();
      await shown(page.getByRole('button', { name: /^Four cleans/ })).click();
      await shown(page.getByText('Price:', { exact: false })).waitFor();

      const coupon = page.getByLabel('Coupon');
      // fill replaces the whole value, so the second code below takes the place of this one
      // instead of being appended to it.
      await coupon.fill('NOPE');
      await shown(page.getByText('Promotion code invalid', { exact: true })).waitFor();
      // isDisabled reads the button once without retrying, so the verdict on the code has to be on
      // screen first. The $324 wait does the same for the isEnabled check below.
      assert.equal(await page.getByRole('button', { name: 'Buy package', exact: true }).isDisabled(), true);
      await coupon.fill('SPRING10');
      await shown(page.getByText('$324', { exact: true })).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Buy package', exact: true }).isEnabled(), true);
      await expectAccessible(page, t, 'order details');
    }));
});
