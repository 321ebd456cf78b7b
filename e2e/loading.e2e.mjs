import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';
import { STANDIN_URL, WEB_URL, launchBrowser, resetStandin, withPage } from './support.mjs';

// What sign-in to the home page may download besides the server's answers: scripts, fonts, pictures.
const SIGN_IN_BUDGET_BYTES = 300 * 1024;
const FAQ_QUESTION = 'How does Morvista work with my community?';
/**
 * Used on the bare path by the listeners and on the full URL by page.route; tied to the end, it
 * would not match a URL with a query string there.
 */
const CHUNK = /\/_expo\/static\/js\/.+\.js$/;

/**
 * Stops short of pressing "Sign In", so the budget test can mark its starting point between the
 * form and the sign-in itself.
 */
async function openSignIn(page) {
  await page.goto(`${WEB_URL}/`);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('resident@demo.test');
  await page.getByLabel('Password', { exact: true }).fill(DEFAULT_STANDIN_PASSWORD);
}

async function signIn(page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Welcome,', { exact: true }).waitFor();
}

async function openFromMenu(page, row) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).click();
}

describe('loading on demand', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('sign-in to the home page downloads at most 300 KB besides the server answers', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      const responses = [];
      // Attached before the first page is opened; later, the entry script would already have gone
      // by.
      page.on('response', (response) => responses.push(response));
      await openSignIn(page);
      // The sign-in page's own downloads must be over before the mark is taken, or late ones would
      // be charged to the sign-in.
      await page.waitForLoadState('networkidle');
      const entryScript = responses.find((response) => CHUNK.test(new URL(response.url()).pathname));
      assert.ok(entryScript, 'no script was loaded');
      assert.equal(
        await entryScript.headerValue('content-encoding'),
        'gzip',
        'scripts are sent uncompressed',
      );

      // With 14 responses so far, the later slice starts at index 14, the first one after the
      // press.
      const before = responses.length;
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText('Welcome,', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');

      const counted = responses
        .slice(before)
        .filter((response) => !response.url().startsWith(`${STANDIN_URL}/api/`));
      let total = 0;
      const lines = [];
      for (const response of counted) {
        // The body size is the encoded one, as it came over the network, so gzip counts in the
        // app's favour. Headers count too, and the sum may reach 307,200 bytes.
        const { responseBodySize, responseHeadersSize } = await response.request().sizes();
        total += responseBodySize + responseHeadersSize;
        lines.push(`${responseBodySize} ${response.url()}`);
      }
      t.diagnostic(`sign-in downloaded ${total} bytes besides the API:\n${lines.join('\n')}`);
      assert.ok(total <= SIGN_IN_BUDGET_BYTES, `sign-in downloaded ${total} bytes:\n${lines.join('\n')}`);
    }));

  it('a screen outside the entry downloads its code when it is first opened', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page);
      // Listening starts after the home page is shown, so scripts fetched to get there cannot pass
      // for the FAQ's.
      const fetched = [];
      page.on('request', (request) => {
        if (CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
      });
      await openFromMenu(page, 'FAQ');
      await page.getByText(FAQ_QUESTION, { exact: true }).waitFor();
      assert.ok(fetched.length > 0, 'the FAQ opened without downloading its code');
    }));

  it('a screen whose code is refused says so, and "Try again" opens it once the network is back', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page);
      let refusing = true;
      // The handler reads the flag at each request, so clearing it later lets scripts through
      // without removing the route. fallback() hands the request on to other handlers instead of
      // ending the matter here.
      await page.route(CHUNK, (route) => (refusing ? route.abort('connectionrefused') : route.fallback()));
      await openFromMenu(page, 'FAQ');
      await page.getByText(/could not be loaded/).waitFor();

      refusing = false;
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByText(FAQ_QUESTION, { exact: true }).waitFor();
    }));
});
