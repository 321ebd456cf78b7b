import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import {
  expectReadingOrder,
  injectFault,
  launchBrowser,
  resetStandin,
  signIn,
  withPage,
} from './support.mjs';

const ROWS = 300;

const notices = Array.from({ length: ROWS }, (_, i) => ({
  id: 70000 + i,
  title: `Long notice ${i}`,
  description: `What notice ${i} says`,
  createdAt: Date.UTC(2024, 2, 1) + i * 60_000,
  image: 'notification_image.png',
  file: '',
}));

// The small building's resident starts on the notification list; the fault control serves it whole.
async function serveNotices() {
  await injectFault({
    method: 'GET',
    path: '/notification/0/All',
    status: 200,
    body: notices,
    count: 20,
  });
}

const mountedRows = (page) => page.getByText(/^Long notice \d+$/).count();

describe('a long notification list', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('scrolls to its last row with only the rows near the screen mounted', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await serveNotices();
      await signIn(page, 'resident.small@demo.test');

      const list = page.getByRole('list', { name: 'Notifications' });
      const first = list.getByText('Long notice 0', { exact: true });
      await first.waitFor();
      assert.ok((await mountedRows(page)) < ROWS / 3, 'every row was drawn at once');

      const last = list.getByText(`Long notice ${ROWS - 1}`, { exact: true });
      const box = await first.boundingBox();
      await page.mouse.move(box.x + 20, box.y + 10);
      // Bounded: a list that stops growing before its end fails here instead of spinning on.
      for (let step = 0; step < 200 && !(await last.isVisible()); step += 1) {
        await page.mouse.wheel(0, 1200);
        // The next drawn frame, so the recycler has laid out what the wheel brought into view.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
      }
      await last.waitFor({ state: 'visible' });
      assert.ok((await mountedRows(page)) < ROWS / 3, 'the rows scrolled past stayed mounted');
      // The cells were reused on the way down; readers still meet the rows in their order on screen.
      await expectReadingOrder(list);

      // What the list itself adds (its roles and names); the theme's colours belong to the screen scans.
      const { violations } = await new AxeBuilder({ page })
        .include('[role="list"]')
        .disableRules(['color-contrast'])
        .analyze();
      const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
      assert.deepEqual(
        grave.map(({ id, nodes }) => `${id}: ${nodes[0]?.failureSummary}`),
        [],
      );

      await last.click();
      await page.getByText('Message:', { exact: true }).waitFor();
      // Its text now stands on the opened notice as well as in its row under it.
      assert.equal(await page.getByText(`What notice ${ROWS - 1} says`, { exact: true }).count(), 2);
    }));
});
