import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';
import {
  expectAccessible,
  launchBrowser,
  openSignIn,
  resetStandin,
  submitSignIn,
  withPage,
} from './support.mjs';

const RESIDENT = 'resident@demo.test';

describe('sign-in', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    await resetStandin();
  });
  after(() => browser?.close());

  it('a resident signs in from the welcome screen and lands in the signed-in app', (t) =>
    withPage(browser, t, async (page) => {
      await openSignIn(page);
      await submitSignIn(page, RESIDENT, DEFAULT_STANDIN_PASSWORD);

      await page.getByText('Login successful', { exact: true }).waitFor();
      // The form has to be gone before the count below, which looks once and does not wait.
      await page.getByLabel('Email', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Create Account', { exact: true }).count(), 0);
    }));

  it('a wrong password shows the server refusal and keeps what was typed', (t) =>
    withPage(browser, t, async (page) => {
      await openSignIn(page);
      await submitSignIn(page, RESIDENT, 'not-the-password');

      await page.getByText('Invalid email or password', { exact: true }).waitFor();
      // The refusal stands in a toast over the form.
      await expectAccessible(page, t, 'sign-in refused');
      // Both fields keep their text and the button stays enabled, so the user can correct the
      // password and try again.
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), RESIDENT);
      assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'not-the-password');
      assert.ok(await page.getByRole('button', { name: 'Sign In', exact: true }).isEnabled());
    }));
});
