import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  openDrawer,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

/**
 * An exact match applies to string names only; a regular expression passed here, such as
 * /ILL7731/, matches by its own pattern.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const VISITOR_PHONE = '3125550170';
const PHOTO = fileURLToPath(new URL('../src/Resources/Img/building.jpg', import.meta.url));
// The home page's cards, not the side menu's rows of the same names.
const homeCard = (page, name) => page.getByTestId('valet-home').getByRole('button', { name, exact: true });

describe('valet desk', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The optional call matters when the launch itself failed: browser is then undefined, and
  // closing it would add a second error.
  after(() => browser?.close());

  it('the demo valet checks a new vehicle in, past a refused creation, and brings it to the door', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'valet@demo.test');
      await shown(page.getByText('Vic Moreno', { exact: true })).waitFor();
      // The card's accessible name joins its label and its count, with or without a space between
      // them, so both "Requests3" and "Requests 3" pass.
      await shown(page.getByTestId('valet-home').getByRole('button', { name: /^Requests\s*3$/ })).waitFor();
      await expectAccessible(page, t, 'valet home');

      await homeCard(page, 'Check In / Out').click();
      await shown(page.getByLabel('Visitor phone number', { exact: true })).fill(VISITOR_PHONE);
      await expectAccessible(page, t, 'check-in lookup');
      await button(page, 'Check In Vehicle').click();

      const plate = shown(page.getByLabel('License plate number', { exact: true }));
      await plate.fill('NEW123');
      await expectAccessible(page, t, 'plate');
      // With a count of 1 the fault answers only the next creation, so the second press of the
      // same button below goes through to the key tag step.
      await injectFault({
        method: 'POST',
        path: '/valet/vehicle/',
        status: 500,
        body: { message: 'Ticket printer offline' },
        count: 1,
      });
      await button(page, 'Check In Vehicle').click();
      await shown(page.getByText('Ticket printer offline', { exact: true })).waitFor();
      // The plate field must still be on screen and still hold NEW123, since the retry presses the
      // button again without typing anything.
      await plate.waitFor();
      if ((await plate.inputValue()) !== 'NEW123') throw new Error('the typed plate was lost');

      await button(page, 'Check In Vehicle').click();
      await shown(page.getByText('Vehicle was successfully checked in!', { exact: true })).waitFor();
      // The leading zeros are deliberate input: the profile later shows this tag as "Key Tag -
      // #42".
      await shown(page.getByLabel('Key Tag', { exact: true })).fill('0042');
      await expectAccessible(page, t, 'key tag');
      await button(page, 'Assign Key Tag').click();

      await shown(page.getByText('Create Vehicle Profile', { exact: true })).waitFor();
      await shown(page.getByLabel('Color', { exact: true })).fill('Green');
      await button(page, 'Make: Select Make').click();
      await shown(page.getByLabel('Search', { exact: true })).fill('rover');
      await expectAccessible(page, t, 'make picker');
      await button(page, 'Land Rover').click();
      await expectAccessible(page, t, 'vehicle profile form');
      await button(page, 'Save').click();

      // Back home, and the visitor's phone now finds the vehicle to choose.
      await shown(page.getByTestId('valet-home').getByRole('button', { name: /^Requests\s*3$/ })).waitFor();
      await homeCard(page, 'Check In / Out').click();
      await shown(page.getByLabel('Visitor phone number', { exact: true })).fill(VISITOR_PHONE);
      await button(page, 'Check In Vehicle').click();
      // The button's name carries the plate and the vehicle's state, so this also proves that the
      // check-in above was stored under the visitor's phone number.
      await button(page, 'NEW123, checked-in').click();
      await expectAccessible(page, t, 'vehicle choice');

      await shown(page.getByText('Key Tag - #42', { exact: true })).waitFor();
      await shown(page.getByText('Green | Land Rover', { exact: true })).waitFor();
      await expectAccessible(page, t, 'vehicle profile');
      // Each press turns the action button into the next stage's, so the second label of one row
      // is the first of the next: In Progress, then Ready for Pickup, then Checkout. Waiting for
      // the new label keeps the next press from arriving early. Checkout is awaited but not
      // pressed, which leaves the vehicle at Arrived.
      for (const [step, next] of [
        ['Request and Assign to me', 'In Progress'],
        ['In Progress', 'Ready for Pickup'],
        ['Ready for Pickup', 'Checkout'],
      ]) {
        await button(page, step).click();
        await button(page, next).waitFor();
      }
      await shown(page.getByText('Arrived', { exact: true })).waitFor();
    }));

  it('the demo valet reads the requests, finds a vehicle and keeps its condition photos, past a refused deletion', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'valet@demo.test');
      await homeCard(page, /^Requests/).click();
      await shown(page.getByText(/^Requested - \d+ min ago$/)).waitFor();
      await shown(page.getByText('Arrived', { exact: true })).waitFor();
      await expectAccessible(page, t, 'valet requests');

      await openDrawer(page);
      await page.getByRole('button', { name: 'View Vehicles', exact: true }).click();
      const search = shown(page.getByLabel('Search vehicles', { exact: true }));
      await search.fill('zzz');
      await shown(page.getByText('No vehicles found', { exact: true })).waitFor();
      await expectAccessible(page, t, 'no vehicles');
      // Part of the plate in lower case is enough: "ill77" has to find ILL7731.
      await search.fill('ill77');
      await button(page, /ILL7731/).click();

      await button(page, 'Take Photos 2/9').click();
      await shown(page.getByText('Take Vehicle Photos', { exact: true })).waitFor();
      await expectAccessible(page, t, 'vehicle condition');
      await page.getByLabel(/^Photo 1, /).click();
      await shown(page.getByRole('img', { name: 'Vehicle photo, full screen' })).waitFor();
      // The view is a dialog only once its fade has ended.
      await shown(page.getByRole('dialog')).waitFor();
      await expectAccessible(page, t, 'full-screen photo');
      await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
      // The wait is for the image to leave the page, so that the full-screen view no longer covers
      // the delete buttons used next.
      await page.getByRole('img', { name: 'Vehicle photo, full screen' }).waitFor({ state: 'detached' });

      await injectFault({
        method: 'DELETE',
        path: '/valet/ticket/503/placeholder.jpg',
        status: 500,
        body: { message: 'Storage offline' },
        count: 1,
      });
      await button(page, 'Delete photo 1').click();
      await button(page, 'Yes').click();
      await shown(page.getByText('Failed to remove the image. Please try again.', { exact: true })).waitFor();
      // The ticket began with two photos, so a delete button for photo 2 shows that the refused
      // deletion took neither away.
      await shown(page.getByRole('button', { name: 'Delete photo 2', exact: true })).waitFor();

      await page.getByRole('button', { name: 'Add photo', exact: true }).first().click();
      // The wait starts before the press and is awaited after it; started later, it could miss the
      // file chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'CHOOSE FROM LIBRARY').click();
      await (await chooser).setFiles(PHOTO);
      await button(page, 'Delete photo 3').waitFor();
      // Listening begins before Save for the same reason, as the request may leave as soon as the
      // button is pressed.
      const upload = page.waitForRequest((request) => request.url().endsWith('/api/valet/ticket/503/photos'));
      await button(page, 'Save').click();
      // postData is null for a request without a body, and the empty string then fails the check
      // below with its own message. The pattern wants a filename beside the photos field, which a
      // plain text field would lack.
      const parts = (await upload).postData() ?? '';
      if (!/name="photos"; filename=/.test(parts)) throw new Error('the photo did not travel as a file part');
      await shown(page.getByText('Images saved successfully.', { exact: true })).waitFor();
      // Two photos kept and one added move the counter from 2/9 to 3/9.
      await button(page, 'Take Photos 3/9').waitFor();
    }));
});
