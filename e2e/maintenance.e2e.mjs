/*
 * Files maintenance requests through the browser for two accounts whose paths differ: one starts
 * from a request list and attaches a photo, the other lands straight on a form with required
 * fields. Both have their first filing refused, check that the form kept its entries, and file
 * again while capturing the outgoing request to inspect its multipart body. The list is then used
 * to confirm that the new request arrived. Each listener for a file chooser or request is set up
 * before the click that triggers it, an order that must be kept.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { expectAccessible, injectFault, launchBrowser, opensMenuRow, shown, withPage } from './support.mjs';

/**
 * Resolved from this module's own location, so the tests can be started from any working
 * directory. The .jpg type matters, since the upload check expects a .jpg name and image/jpeg.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/Resources/Img/building.jpg');
const DESCRIPTION = 'The bathroom tap drips all night.';

/**
 * The name has to match in full. A form row's name grows once it has a value, as in "Category"
 * followed by "Plumbing", so filled rows are looked up with a regular expression instead.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/**
 * startText differs by account because the two residents do not land on the same first screen.
 */
const opensMaintenance = (page, email, startText) =>
  opensMenuRow(page, { email, row: 'Maintenance Request', startText });

describe('maintenance requests', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident files a request with a photo, past a failed filing, and sees it first', (t) =>
    withPage(browser, t, async (page) => {
      await opensMaintenance(page, 'resident@demo.test', 'Welcome,');
      await shown(page.getByText('The kitchen sink drains slowly.', { exact: true })).waitFor();
      await shown(page.getByText('Emergency phone number', { exact: true })).waitFor();
      await expectAccessible(page, t, 'request list');

      await button(page, 'Start New Request').click();
      await button(page, 'Category').click();
      await shown(page.getByRole('checkbox', { name: 'Plumbing', exact: true })).click();
      await expectAccessible(page, t, 'request category');
      await button(page, 'Done').click();
      await button(page, 'Description').click();
      await shown(page.getByPlaceholder('Description', { exact: true })).fill(DESCRIPTION);
      await expectAccessible(page, t, 'request description');
      await button(page, 'Done').click();

      await button(page, 'Add photo').click();
      // Deliberately not awaited yet: the listener has to exist before the click, or the chooser
      // event could pass unnoticed. Awaiting it here would block, since nothing has opened the
      // chooser.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'CHOOSE FROM LIBRARY').click();
      await (await chooser).setFiles(PHOTO);
      await button(page, 'Remove photo 1').waitFor();
      await expectAccessible(page, t, 'request form');

      // With count 1 the fault covers a single filing, so the second Submit Request reaches the
      // real handler.
      await injectFault({
        method: 'POST',
        path: '/v2/maintenance',
        status: 500,
        body: { message: 'Requests are paused' },
        count: 1,
      });
      await button(page, 'Submit Request').click();
      await shown(page.getByText('Requests are paused', { exact: true })).waitFor();
      // The category and the photo must both survive the refusal, because the second filing sends
      // them without any new input.
      await shown(page.getByRole('button', { name: /^Category\s*Plumbing/ })).waitFor();
      await button(page, 'Remove photo 1').waitFor();

      // Started after the refused attempt has finished, so it catches the second filing and not
      // the first.
      const filing = page.waitForRequest((request) => request.url().endsWith('/api/v2/maintenance'));
      await button(page, 'Submit Request').click();
      // postData returns null for a request without a body; the empty string turns that into an
      // ordinary failed match.
      const sent = (await filing).postData() ?? '';
      // Checks the multipart headers of the photo part: a non-empty file name ending in .jpg, then
      // a CRLF and the image type. A file sent without its name or type would fail here.
      assert.match(sent, /name="image1"; filename="[^"]+\.jpg"\r\nContent-Type: image\/jpeg/);
      // The demo building awards points for a request, and that toast takes the place of the plain one.
      await shown(page.getByText(/^Congratulation! You got 20 point/)).waitFor();
      await button(page, 'Cancel Request').waitFor();
      await expectAccessible(page, t, 'filed request');

      await button(page, 'Back').click();
      // Gives the distance from the top of the viewport, so a smaller number means higher up.
      // boundingBox returns null for an invisible element and reading y would then throw, hence
      // the wait for the new row first.
      const topOf = async (text) => (await shown(page.getByText(text, { exact: true })).boundingBox()).y;
      await shown(page.getByText(DESCRIPTION, { exact: true })).waitFor();
      assert.ok(
        (await topOf(DESCRIPTION)) < (await topOf('The kitchen sink drains slowly.')),
        'the new request comes first',
      );

      // Opened again from the list, the photo comes from the asset store under the name the server gave it.
      await shown(page.getByText(DESCRIPTION, { exact: true })).click();
      await shown(page.getByText('Permission to Enter', { exact: true })).waitFor();
      await button(page, 'Cancel Request').waitFor();
      // Matches an address ending in a name like /maintenance-12-345.jpg. A local preview of the
      // chosen file would not fit this pattern.
      const stored = /\/maintenance-\d+-\d+\.jpg$/;
      // The predicate runs inside the page and cannot see variables from here, so the pattern
      // travels as a string and is rebuilt there. complete is also true for an image that failed
      // to load, while naturalWidth is then 0, so both are needed. A timeout becomes false instead
      // of throwing, which lets the assertion below report the image addresses found.
      const shownPhoto = await page
        .waitForFunction(
          (pattern) =>
            [...document.querySelectorAll('img')].some(
              (image) => new RegExp(pattern).test(image.src) && image.complete && image.naturalWidth > 0,
            ),
          stored.source,
        )
        .then(
          () => true,
          () => false,
        );
      const sources = await page.evaluate(() => [...document.querySelectorAll('img')].map(({ src }) => src));
      assert.ok(shownPhoto, `no stored photo among ${sources.join(', ')}`);
    }));

  it('the RealPage resident goes from the menu straight to the form and files there, past a failed filing', (t) =>
    withPage(browser, t, async (page) => {
      await opensMaintenance(page, 'realpage@demo.test', 'Notifications');
      // The form is already open with Unit filled in, without a click on Start New Request as in
      // the other scenario.
      await shown(page.getByRole('button', { name: /^Please choose location type \*\s*Unit/ })).waitFor();
      await expectAccessible(page, t, 'RealPage request form');

      // The asterisk is part of the label and must be escaped. For "Issue *" the pattern becomes
      // ^Issue \*, which skips "Issue location *"; unescaped, it would mean "Issue" plus any
      // number of spaces and match both rows.
      const choose = async (row, option) => {
        await shown(page.getByRole('button', { name: new RegExp(`^${row.replace('*', '\\*')}`) })).click();
        await shown(page.getByRole('checkbox', { name: option, exact: true })).click();
        await button(page, 'Done').click();
      };
      await choose('Category *', 'Appliances');
      // Done step by step instead of through choose, so that the accessibility check can run while
      // the options are still open.
      await shown(page.getByRole('button', { name: /^Problem with \*/ })).click();
      await shown(page.getByRole('checkbox', { name: 'Refrigerator', exact: true })).click();
      await expectAccessible(page, t, 'RealPage problem');
      await button(page, 'Done').click();
      await choose('Issue *', 'Not cooling');
      await choose('Issue location *', 'Kitchen');
      await shown(page.getByRole('button', { name: /^Description \*/ })).click();
      await shown(page.getByPlaceholder('Description', { exact: true })).fill('The fridge is warm.');
      await button(page, 'Done').click();

      await injectFault({
        method: 'POST',
        path: '/v2/maintenance',
        status: 500,
        body: { message: 'RealPage is not answering' },
        count: 1,
      });
      await button(page, 'Submit Request').click();
      await shown(page.getByText('RealPage is not answering', { exact: true })).waitFor();
      await shown(page.getByRole('button', { name: /^Issue \*\s*Not cooling/ })).waitFor();
      await shown(page.getByRole('button', { name: /^Description \*\s*The fridge is warm\./ })).waitFor();

      const filing = page.waitForRequest((request) => request.url().endsWith('/api/v2/maintenance'));
      await button(page, 'Submit Request').click();
      const sent = (await filing).postData() ?? '';
      // In a multipart body a blank line separates a field's header from its value, hence the
      // doubled CRLF before true.
      assert.match(sent, /name="realPage"\r\n\r\ntrue\r\n/);
      // With Unit as the location type, the commonArea field has to be left out altogether, not
      // sent as false.
      assert.doesNotMatch(sent, /name="commonArea"/);
      // The form hands the request to RealPage and closes; the list, loaded again, shows it.
      await shown(page.getByText('The fridge is warm.', { exact: true })).waitFor();
      // This button belongs to the list screen, so its presence confirms that the form has closed.
      await button(page, 'Start New Request').waitFor();
      await expectAccessible(page, t, 'RealPage resident list');
    }));
});
