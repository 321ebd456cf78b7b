import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  STANDIN_URL,
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';

const BUTTERFLYMX = JSON.parse(
  readFileSync(new URL('../standin/doorProviders.json', import.meta.url), 'utf8'),
).butterflymx;

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));

// The browser keeps the framed ButterflyMX sign-in page's address from the app, so the test plays the
// resident's "allow" itself and hands the app the code that address carries, as the phone's web view does.
async function butterflymxCode() {
  const query = new URLSearchParams({
    client_id: BUTTERFLYMX.clientId,
    redirect_uri: BUTTERFLYMX.redirectUri,
    response_type: 'code',
    state: 'e2e',
  });
  const page = await (await fetch(`${STANDIN_URL}/butterflymx/oauth/authorize?${query}`)).text();
  const link = new URL(/href="([^"]+)"/.exec(page)[1].replace(/&#38;/g, '&'));
  return link.searchParams.get('code');
}

// React tells a developer-tools hook of every committed tree; through it the test reaches the app's store.
function watchReactRoots() {
  const roots = new Set();
  window.__e2eReactRoots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => roots.add(root),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}

function dispatchInApp(action) {
  for (const root of window.__e2eReactRoots) {
    const queue = [root.current];
    while (queue.length > 0) {
      const fiber = queue.shift();
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        store.dispatch(action);
        return true;
      }
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
  }
  return false;
}

describe('visitor keys', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident shares a key, past a failed send, creates a one-time key, past a failed creation, and reads the access history', (t) =>
    withPage(browser, t, async (page) => {
      await page.addInitScript(watchReactRoots);
      await residentOpensMenuRow(page, 'Keyless Access');
      await text(page, 'Please login to your account.').waitFor();
      const code = await butterflymxCode();
      const action = { type: 'BUTTERFLYMX_MX_GET_ACCESS_CODE_SUCCESS', payload: code };
      assert.ok(await page.evaluate(dispatchInApp, action), 'the app store was not found');
      await button(page, 'OPEN DOOR Lobby Intercom').waitFor();

      await button(page, 'Visitor Access').click();
      await text(page, 'Dog walker').waitFor();
      await text(page, 'mon, wed, fri').waitFor();
      await text(page, 'Cleaner').waitFor();
      await expectAccessible(page, t, 'active keychains');
      await shown(page.getByRole('tab', { name: 'Expired' })).click();
      await text(page, 'Plumber').waitFor();
      await expectAccessible(page, t, 'expired keychains');
      await shown(page.getByRole('tab', { name: 'Active' })).click();

      await shown(page.getByRole('link', { name: 'Details of Dog walker', exact: true })).click();
      await button(page, 'Share Key Now').click();
      const recipient = shown(page.getByLabel('Enter phone number or e-mail:', { exact: true }));
      await recipient.fill('anna@example');
      await shown(page.getByLabel('Enter name for virtual key:', { exact: true })).fill('Front door');
      await button(page, 'Send Key').click();
      await text(page, 'Invalid email address').waitFor();
      await expectAccessible(page, t, 'share sheet');

      await recipient.fill('anna@example.com');
      await injectFault({
        method: 'POST',
        path: '/butterflymx/v3/keychains/9001/virtual_keys',
        status: 500,
        body: {},
        count: 1,
      });
      await button(page, 'Send Key').click();
      await text(page, 'Something went wrong. Please check provided data.').waitFor();
      assert.equal(await recipient.inputValue(), 'anna@example.com');
      await button(page, 'Send Key').click();
      await text(page, 'The key was successfully sent').waitFor();
      await button(page, 'Go Back').click();

      await button(page, 'New Keychain').click();
      await shown(page.getByRole('radio', { name: 'One-Time Key', exact: true })).click();
      await shown(page.getByLabel('Name of this Key', { exact: true })).fill('Plumber visit');
      await shown(page.getByRole('checkbox', { name: 'Package Room Keypad', exact: true })).click();
      await shown(page.getByRole('button', { name: /^End date/ })).click();
      await button(page, 'OK').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expectAccessible(page, t, 'new keychain');
      await injectFault({
        method: 'POST',
        path: '/butterflymx/v3/keychains/one_time',
        status: 500,
        body: {},
        count: 1,
      });
      await button(page, 'Create Keychain').click();
      await text(page, 'The key creation operation failed. Please contact the Administrator.').waitFor();
      assert.equal(
        await shown(page.getByLabel('Name of this Key', { exact: true })).inputValue(),
        'Plumber visit',
      );
      await button(page, 'Create Keychain').click();
      await text(page, 'Congratulations! New keychains was successfully created').waitFor();
      await text(page, 'Plumber visit').waitFor();

      await button(page, 'Activity History').click();
      await shown(page.getByRole('tab', { name: 'Calls' })).waitFor();
      await shown(page.getByRole('tab', { name: 'Access' })).click();
      const release = shown(page.getByRole('button', { name: /^Lobby Intercom\s*QR Code/ }));
      await release.waitFor();
      await expectAccessible(page, t, 'access history');
      await release.click();
      await text(page, 'Open method: QR Code').waitFor();
      await shown(page.getByLabel('Picture taken at the door', { exact: true })).waitFor();
      await expectAccessible(page, t, 'history details');
    }));
});
