/*
 * Drives a package intake in the browser as the demo manager: find a resident, attach a photo,
 * enter the tracking number and carrier, then register. The run starts from a reset server because
 * the later checks compare exact lists of stored packages. Registering is tried twice, first
 * against an injected 500 and then for real. After each try residentPackages reads the records
 * over its own manager session, so what the server holds is checked apart from what the screen
 * says.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { residentPackages } from './packageRecords.mjs';
import { expectAccessible, injectFault, launchBrowser, resetStandin, signIn, withPage } from './support.mjs';

/**
 * Resolved from this module's own URL, so the photo is found whatever directory the tests are
 * started from.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/Resources/Img/building.jpg');
const MANAGER = 'manager@demo.test';

/**
 * Must be called right before the click it should spoil. The second click needs a normal answer,
 * so the fault has to be spent by a single POST.
 */
async function failNextRegistration() {
  await injectFault({
    method: 'POST',
    path: '/packages',
    status: 500,
    body: { message: 'Storage is full' },
  });
}

/**
 * Playwright refuses to act on a locator with several matches; dropping hidden ones and taking the
 * first leaves one.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
// The demo resident has packages of their own; only the one this intake registers counts here.
const fromIntake = (item) => item.trackingNumber === '1Z999AA10123';

describe('package intake', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo manager finds a resident and registers a package with a chosen photo, after a failed try', (t) =>
    withPage(browser, t, async (page) => {
      // Maps each picture's file name to its last response status. The listener is attached before
      // sign-in so that no early picture is missed.
      const avatars = new Map();
      page.on('response', (response) => {
        // Other URLs give null, which the empty array turns into an undefined file. The name must
        // end the URL, so one with a query string is not recorded.
        const [, file] = response.url().match(/\/tarnwick-avatar\/avatar\/([^/?]+)$/) ?? [];
        if (file) avatars.set(file, response.status());
      });
      await resetStandin();
      await signIn(page, MANAGER);

      await visible(page.getByText('Search Resident', { exact: true })).waitFor();
      await visible(page.getByText('Alma Baker', { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'QUICK SCAN MODE' })).waitFor();
      await expectAccessible(page, t, 'residents list');

      await visible(page.getByLabel('Search residents')).fill('Rosa');
      // Once Alma is gone the filter has taken effect; clicking sooner could open the intake for
      // the wrong resident.
      await visible(page.getByText('Alma Baker', { exact: true })).waitFor({ state: 'hidden' });
      await visible(page.getByRole('button', { name: 'Add Package' })).click();

      await visible(page.getByText('Features', { exact: true })).waitFor();
      await visible(page.getByText('Rosa Delgado', { exact: true })).waitFor();
      await expectAccessible(page, t, 'package intake');

      await visible(page.getByRole('button', { name: 'TAKE A PICTURE' })).click();
      // Left unawaited until after the click, as the event could otherwise fire before anyone
      // listens.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'CHOOSE FROM LIBRARY' })).click();
      await (await chooser).setFiles(PHOTO);
      await visible(page.getByRole('button', { name: 'Remove picture' })).waitFor();

      await visible(page.getByPlaceholder('Enter it here')).fill('1Z999AA10123');
      await visible(page.getByRole('radio', { name: 'UPS' })).click();
      // Every carrier button has its picture, and residents without one of their own the placeholder.
      const carriers = ['fedex', 'ups', 'usps', 'dhl', 'amazon', 'other'].map((name) => `${name}.png`);
      const wanted = [...carriers, 'placeholder.jpg'];
      // Gives up after 300 frames without failing; a picture that never came then reads as
      // undefined below and fails under its file name.
      for (let frame = 0; frame < 300 && wanted.some((file) => !avatars.has(file)); frame += 1)
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
      for (const file of wanted) assert.equal(avatars.get(file), 200, file);

      await failNextRegistration();
      await visible(page.getByRole('button', { name: 'Register Package' })).click();
      await visible(page.getByText('Something went wrong', { exact: true })).waitFor();
      assert.equal(await visible(page.getByPlaceholder('Enter it here')).inputValue(), '1Z999AA10123');
      assert.deepEqual((await residentPackages(7)).filter(fromIntake), []);

      await visible(page.getByRole('button', { name: 'Register Package' })).click();
      await visible(page.getByText('Package registered', { exact: true })).waitFor();
      await visible(page.getByText('Search Resident', { exact: true })).waitFor();
      const stored = (await residentPackages(7)).filter(fromIntake);
      // Comparing the whole list also catches a double registration.
      assert.deepEqual(
        stored.map(({ trackingNumber, carrier, status }) => ({ trackingNumber, carrier, status })),
        [{ trackingNumber: '1Z999AA10123', carrier: 'ups', status: 'Pending' }],
      );
    }));
});
