import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_RESIDENT } from '../standin/src/app.ts';
import { PASSWORD_RESET_HASH } from '../standin/src/password.ts';
import { STANDIN_URL, WEB_URL, launchBrowser, resetStandin, withPage, expectAccessible } from './support.mjs';

const NEW_PASSWORD = 'Lakeview2Go';

/**
 * Resolves to the raw response, so a refused sign-in shows up as a status to compare, not as a
 * rejection.
 */
const signInOnServer = (password) =>
  fetch(`${STANDIN_URL}/api/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_RESIDENT.email, password }),
  });

describe('password recovery', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined and the optional call keeps a second error
  // from hiding the first.
  after(() => browser?.close());

  it('asks for a recovery link from the sign-in screen', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await page.goto(`${WEB_URL}/`);
      await page.getByText('Login', { exact: true }).click();
      await page.getByText('Forgot password', { exact: true }).click();

      await page.getByText('Have trouble logging in?', { exact: true }).waitFor();
      // The sign-in screen stays mounted under this one, with its own "Email" field.
      await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(DEMO_RESIDENT.email);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();

      await page.getByText('Email sent', { exact: true }).waitFor();
      await page.getByText('Please check your email', { exact: true }).waitFor();
      await page.getByText(`We sent an email to ${DEMO_RESIDENT.email}.`, { exact: false }).waitFor();
      await expectAccessible(page, t, 'recovery sent');
    }));

  it('sets a new password from the e-mailed link, and signing in works with it', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      // The address is one segment of the path, so it is encoded; its "@" becomes "%40".
      await page.goto(
        `${WEB_URL}/change-password/${encodeURIComponent(DEMO_RESIDENT.email)}/${PASSWORD_RESET_HASH}`,
      );

      // Without exact, "Password" would also match "Confirm password", because label matching is
      // by default a case-insensitive substring search.
      await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
      await expectAccessible(page, t, 'new password');
      await page.getByLabel('Confirm password', { exact: true }).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('Your password has been changed successfully', { exact: true }).waitFor();
      // This is the screen whose "Login" is clicked further down, so it has to be up before the
      // test goes on.
      await page.getByText('Create Account', { exact: true }).waitFor();

      // The server took the new password, and the link is spent.
      assert.equal((await signInOnServer(NEW_PASSWORD)).status, 200, 'the new password does not sign in');
      // Sends a different password on purpose: if the spent hash were accepted, NEW_PASSWORD would
      // stop working and the sign-in below would fail too.
      const again = await fetch(`${STANDIN_URL}/api/password/${encodeURIComponent(DEMO_RESIDENT.email)}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ hash: PASSWORD_RESET_HASH, password: 'Another1pass' }),
      });
      assert.equal(again.status, 400, 'the recovery link can be used twice');

      await page.getByText('Login', { exact: true }).click();
      // The sign-in screen stays mounted under this one, with its own "Email" field.
      await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(DEMO_RESIDENT.email);
      await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText('Login successful', { exact: true }).waitFor();
    }));
});
