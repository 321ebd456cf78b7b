/*
 * Takes a new resident from the welcome screen through the account form to the notice about the
 * confirmation e-mail, and ends there without confirming or signing in. The server is reset first
 * so that the address is not left registered by an earlier run. Fields are found by their visible
 * labels, so renaming a label breaks the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_COMMUNITY_CODE } from '../standin/src/communityCodes.ts';
import { WEB_URL, launchBrowser, resetStandin, withPage, expectAccessible } from './support.mjs';

const NEW_RESIDENT = 'new.neighbour@demo.test';

describe('registration', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('a new resident registers with the building’s community code and is told to confirm the e-mail', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await page.goto(`${WEB_URL}/`);
      await page.getByRole('button', { name: 'Create Account', exact: true }).click();

      // The photo sheet greets the person; this one registers without a photo.
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      // Waits until the sheet has left the page, so that it cannot get in the way of filling the
      // form.
      await page.getByRole('button', { name: 'CANCEL', exact: true }).waitFor({ state: 'detached' });

      // Exact matching keeps "Password" apart from "Confirm password". There is no first() here,
      // so two visible fields with one label would fail the test.
      const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field('First Name').fill('Ada');
      await field('Last Name').fill('Byrne');
      await field('Email').fill(NEW_RESIDENT);
      await field('Password').fill('Secret12');
      await field('Confirm password').fill('Secret12');
      await field('Phone Number').fill('3125550188');
      // Ten bare digits were typed; the field itself adds the country code and splits them 3-3-4.
      assert.equal(await field('Phone Number').inputValue(), '+1 - 312 - 555 - 0188');
      // fill takes only strings, hence the conversion.
      await field('Community Code').fill(String(DEMO_COMMUNITY_CODE));
      await field('Apartment Number').fill('4B');
      // The welcome screen below keeps its own "Create Account" button.
      await page
        .getByRole('button', { name: 'Create Account', exact: true })
        .filter({ visible: true })
        .click();

      await page.getByText('Account successfully created', { exact: true }).waitFor();
      await page.getByText('Confirm your registration', { exact: true }).waitFor();
      await page.getByText('Please check your email', { exact: true }).waitFor();
      await page.getByText(`We sent an email to ${NEW_RESIDENT}.`, { exact: false }).waitFor();
      await expectAccessible(page, t, 'registration sent');
    }));
});
