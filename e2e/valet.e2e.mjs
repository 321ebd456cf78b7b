import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const VISITOR_PHONE = '3125550170';
// The home page's cards, not the side menu's rows of the same names.
const homeCard = (page, name) => page.getByTestId('valet-home').getByRole('button', { name, exact: true });

describe('valet desk', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo valet checks a new vehicle in, past a refused creation, and brings it to the door', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'valet@demo.test');
      await shown(page.getByText('Vic Moreno', { exact: true })).waitFor();
      await shown(page.getByTestId('valet-home').getByRole('button', { name: /^Requests\s*3$/ })).waitFor();
      await expectAccessible(page, t, 'valet home');

      await homeCard(page, 'Check In / Out').click();
      await shown(page.getByLabel('Visitor phone number', { exact: true })).fill(VISITOR_PHONE);
      await expectAccessible(page, t, 'check-in lookup');
      await button(page, 'Check In Vehicle').click();

      const plate = shown(page.getByLabel('License plate number', { exact: true }));
      await plate.fill('NEW123');
      await expectAccessible(page, t, 'plate');
      await injectFault({
        method: 'POST',
        path: '/valet/vehicle/',
        status: 500,
        body: { message: 'Ticket printer offline' },
        count: 1,
      });
      await button(page, 'Check In Vehicle').click();
      await shown(page.getByText('Ticket printer offline', { exact: true })).waitFor();
      await plate.waitFor();
      if ((await plate.inputValue()) !== 'NEW123') throw new Error('the typed plate was lost');

      await button(page, 'Check In Vehicle').click();
      await shown(page.getByText('Vehicle was successfully checked in!', { exact: true })).waitFor();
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
      await button(page, 'NEW123, checked-in').click();
      await expectAccessible(page, t, 'vehicle choice');

      await shown(page.getByText('Key Tag - #42', { exact: true })).waitFor();
      await shown(page.getByText('Green | Land Rover', { exact: true })).waitFor();
      await expectAccessible(page, t, 'vehicle profile');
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
});
