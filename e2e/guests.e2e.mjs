/*
 * Builds a weekly guest through the form's separate screens, saves it after one refusal, and
 * checks its place in the list. Information, type and permission are each opened from the form and
 * closed with Done, which returns to the form with the choice kept. The save is tried twice with
 * the same data. Going back then shows whether the list took the new guest in by itself, both in
 * position and in reading order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  expectReadingOrder,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/**
 * The count of 1 spends the fault on the first save, so the second press of Add Guest reaches the
 * normal answer.
 */
async function failNextSave(message) {
  await injectFault({ method: 'POST', path: '/client/guest', status: 500, body: { message }, count: 1 });
}

describe('guests', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident adds a weekly guest, past a failed save, and finds it first in the list', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Guest Management');
      await shown(page.getByText('Maria Lopez', { exact: true })).waitFor();
      await shown(page.getByText('Banned', { exact: true })).waitFor();
      await expectAccessible(page, t, 'guest list');

      await button(page, 'Add Guest').click();
      await button(page, 'Edit guest information').click();
      await shown(page.getByPlaceholder('Name', { exact: true })).fill('Ann Lee');
      await expectAccessible(page, t, 'guest information');
      await button(page, 'Done').click();

      // The row is matched by its opening word, which leaves room for a chosen value in the same
      // name.
      await shown(page.getByRole('button', { name: /^Type/ })).click();
      await shown(page.getByRole('checkbox', { name: 'Friend', exact: true })).click();
      await expectAccessible(page, t, 'guest type');
      await button(page, 'Done').click();

      await shown(page.getByRole('button', { name: /^Permission/ })).click();
      await shown(page.getByRole('tab', { name: 'Weekly' })).click();
      // The chosen tab is announced as chosen, the others are not.
      await shown(page.getByRole('tab', { name: 'Weekly', selected: true })).waitFor();
      // Only visible tabs are counted, since screens left mounted elsewhere could hold a selected
      // tab of their own.
      assert.equal(await page.getByRole('tab', { selected: true }).filter({ visible: true }).count(), 1);
      // OK takes whatever time the picker offers, so the test depends on no particular hours.
      for (const row of [/^Start time/, /^End time/]) {
        await shown(page.getByRole('button', { name: row })).click();
        await button(page, 'OK').click();
      }
      await shown(page.getByRole('checkbox', { name: 'Monday' })).click();
      await shown(page.getByRole('checkbox', { name: 'Wednesday' })).click();
      await expectAccessible(page, t, 'guest schedule');
      await button(page, 'Done').click();
      // The form sums up the two ticked days. The pattern stops there, so whatever follows them is
      // not checked.
      await shown(page.getByText(/^Mon, Wed/)).waitFor();
      await expectAccessible(page, t, 'guest form');

      // Add Guest is the name of two buttons: on the list it opened the form, and here on the form
      // it sends it. The fault is therefore set only once the form is complete.
      await failNextSave('Guest limit reached');
      await button(page, 'Add Guest').click();
      await shown(page.getByText('Guest limit reached', { exact: true })).waitFor();
      // The refused form must still hold the name, because the retry below fills in nothing.
      await shown(page.getByText('Ann Lee', { exact: true })).waitFor();

      await button(page, 'Add Guest').click();
      await shown(page.getByText('The guest has been created!', { exact: true })).waitFor();
      // The changed label shows that the form stayed open and now edits the saved guest, so
      // another press would not be a second Add.
      await button(page, 'Update Guest').waitFor();

      await button(page, 'Back').click();
      // Back on the list, which holds the new guest without a reload, above the guests it had.
      const topOf = async (name) => (await shown(page.getByText(name, { exact: true })).boundingBox()).y;
      // The list has to be back before positions are read, as a box measured during the change of
      // screens would say nothing about order.
      await shown(page.getByText('Guest list', { exact: true })).waitFor();
      await shown(page.getByText('Ann Lee', { exact: true })).waitFor();
      assert.ok((await topOf('Ann Lee')) < (await topOf('Maria Lopez')), 'the new guest comes first');
      // First for a reader too, not only on screen.
      await expectReadingOrder(shown(page.getByRole('list')));
    }));
});
