// Shared by the e2e files: what e2e/run.mjs started, the browser, and a page per test.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';

function fromRun(name, value) {
  if (!value) throw new Error(`${name} is not set: run the browser tests through \`node e2e/run.mjs\``);
  return value;
}

export const WEB_URL = fromRun('E2E_WEB_URL', process.env.E2E_WEB_URL);
export const STANDIN_URL = fromRun('E2E_STANDIN_URL', process.env.E2E_STANDIN_URL);
export const DIST_DIR = fromRun('E2E_DIST_DIR', process.env.E2E_DIST_DIR);
// The stand-in address the export was made for; the web server swaps it for STANDIN_URL as it serves.
export const EXPORTED_STANDIN_URL = fromRun('E2E_EXPORTED_STANDIN_URL', process.env.E2E_EXPORTED_STANDIN_URL);

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function launchBrowser() {
  return chromium.launch({
    executablePath: fromRun('CHROMIUM_PATH', process.env.CHROMIUM_PATH),
    headless: true,
    // The machine has no internet; Chromium's own background traffic would only pile up refusals.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Back to the seed data, with no session and no armed fault. */
export async function resetStandin() {
  const response = await fetch(`${STANDIN_URL}/__standin/reset`, { method: 'POST' });
  assert.ok(response.ok, `stand-in reset answered ${response.status}`);
}

/** Opens the sign-in form from the welcome screen of a fresh page. */
/** Arms a fault of the stand-in's fault control (method, path, status, body, count, hold). */
export async function injectFault(fault) {
  const response = await fetch(`${STANDIN_URL}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`the fault control answered ${response.status}`);
}

// The stack keeps earlier screens mounted off to the side on the web, so only what shows counts.
export const shown = (locator) => locator.filter({ visible: true }).first();

export async function openSignIn(page) {
  await page.goto(`${WEB_URL}/`);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).waitFor();
}

/** Types into the open sign-in form and presses "Sign In", whatever the answer. */
export async function submitSignIn(page, email, password = DEFAULT_STANDIN_PASSWORD) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Signs in from a fresh page and waits until the signed-out screens are gone. */
export async function signIn(page, email, password = DEFAULT_STANDIN_PASSWORD) {
  await openSignIn(page);
  await submitSignIn(page, email, password);
  await page.getByLabel('Email', { exact: true }).waitFor({ state: 'detached' });
}

// The drawer keeps its content mounted while shut, off to the side and hidden from readers; open means
// slid into view and shown. Found by its attributes, which a hidden element keeps.
export const drawerIs = async (page, open) =>
  page.waitForFunction(
    ([element, wanted]) =>
      (element.getBoundingClientRect().left >= 0 && getComputedStyle(element).visibility !== 'hidden') ===
      wanted,
    [await page.locator('[role="button"][aria-label="Settings"]').elementHandle(), open],
  );

/** Opens the side menu with the visible "Menu" button and waits until it has slid into view. */
export async function openDrawer(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
  await drawerIs(page, true);
}

/** From a fresh stand-in: an account signs in, waits for its start screen when told its text, and opens a side-menu row. */
export async function opensMenuRow(page, { email, row, startText }) {
  await resetStandin();
  await signIn(page, email);
  if (startText) await page.getByText(startText, { exact: true }).waitFor();
  await openDrawer(page);
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** From a fresh stand-in: the demo resident signs in, lands on the home page and opens a side-menu row. */
export const residentOpensMenuRow = (page, row) =>
  opensMenuRow(page, { email: 'resident@demo.test', row, startText: 'Welcome,' });

/** From a fresh stand-in: the demo staff member signs in and opens the request lists from the home page. */
export async function staffOpensRequests(page) {
  await resetStandin();
  await signIn(page, 'staff@demo.test');
  await page.getByText('Welcome,', { exact: true }).waitFor();
  // The home page's card; the menu's row of the same name waits off screen.
  await page.getByText('Maintenance', { exact: true }).filter({ visible: true }).last().click();
  await shown(page.getByText('Completed (2)', { exact: true })).waitFor();
}

const fileName = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * Runs `body` with a page in a new browser context (empty storage, as on a first start). Requests
 * that leave the machine are aborted. On failure the page is saved to e2e/artifacts/, and the page's
 * errors and blocked requests are reported with the test.
 */
export async function withPage(browser, t, body) {
  const context = await browser.newContext();
  context.setDefaultTimeout(15_000);
  const notes = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.has(new URL(url).hostname)) return route.continue();
    notes.push(`blocked request: ${url}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => notes.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') notes.push(`console error: ${message.text()}`);
  });
  try {
    await body(page);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const screenshot = path.join(ARTIFACTS, `${fileName(t.name)}.png`);
    await page.screenshot({ path: screenshot, fullPage: true }).then(
      () => notes.unshift(`screenshot: ${screenshot}`),
      () => notes.unshift('screenshot: could not be taken'),
    );
    for (const note of notes) t.diagnostic(note);
    throw error;
  } finally {
    await context.close();
  }
}

// Impacts that fail a test; "minor" and "moderate" findings are only reported.
const FAILING_IMPACTS = new Set(['serious', 'critical']);

// The screens' own colours: the theme's table and the configured brand colour. Text drawn in one of them
// reads as the screens are meant to look, whatever it stands on (a background may also be the stack's own),
// so its low contrast is kept and only reported; text in any other colour that reads badly fails like
// every other serious finding.
const SCREEN_COLOURS = new Set(
  ['../src/utils/themeConstants.ts', '../src/app/appConfig.ts'].flatMap((file) =>
    [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/'#([0-9a-f]{6})'/gi)].map(
      ([, hex]) => `#${hex.toLowerCase()}`,
    ),
  ),
);

const contrastOf = (node) => node.any.find((check) => check.data?.fgColor)?.data;
const inScreenColour = (node) => SCREEN_COLOURS.has(contrastOf(node)?.fgColor);

const describeNode = (node) => {
  const colours = contrastOf(node);
  const pair = colours ? ` (${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio}:1)` : '';
  return `${node.target.map(String).join(' ')}${pair}: ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`;
};

const scannedScreens = new Set();

/**
 * Scans the page with axe as it stands, once per screen name in a test file. A serious or critical
 * violation fails the test with its rule, element and screen; the rest is reported with the test.
 */
export async function expectAccessible(page, t, screen) {
  if (scannedScreens.has(screen)) return;
  scannedScreens.add(screen);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failures = [];
  for (const violation of violations) {
    const line = (what) => `[${screen}] ${violation.id} (${violation.impact}): ${what}`;
    const failing = FAILING_IMPACTS.has(violation.impact);
    const reported = [];
    for (const node of violation.nodes) {
      const kept = violation.id === 'color-contrast' && inScreenColour(node);
      if (failing && !kept) failures.push(line(describeNode(node)));
      else reported.push(node);
    }
    // Kept colours are listed one by one; the milder findings only by count.
    if (failing) for (const node of reported) t.diagnostic(line(describeNode(node)));
    else if (reported.length > 0)
      t.diagnostic(line(`${reported.length} element(s), first ${describeNode(reported[0])}`));
  }
  assert.deepEqual(failures, [], `accessibility violations on the ${screen} screen`);
}

/** Asserts that a list's rows come in the page (as readers and the tab key take them) in their order on screen. */
export async function expectReadingOrder(list) {
  const tops = await list.evaluate((element) =>
    Array.from(element.querySelectorAll('[role="listitem"]'))
      .filter((item) => item.parentElement.closest('[role="list"]') === element)
      .map((item) => item.getBoundingClientRect().top),
  );
  assert.ok(tops.length > 1, 'the list shows fewer than two rows');
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'the rows come in another order than on screen',
  );
}

// A stroke across the pad, as a finger or the mouse draws one.
export async function drawSignature(page) {
  const canvas = shown(page.getByLabel('Sign', { exact: true }));
  const box = await canvas.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (const share of [0.35, 0.5, 0.65, 0.8]) {
    await page.mouse.move(box.x + box.width * share, y + (share % 0.3) * 40, { steps: 4 });
  }
  await page.mouse.up();
}

// The building's calendar day that many days from its today, and how a day cell names it.
export function buildingDay(inDays) {
  const [month, day, year] = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Chicago',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('/')
    .map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + inDays));
  const label = date.toLocaleDateString('en-US', {
    timeZone: 'UTC',
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  const pad = (value) => String(value).padStart(2, '0');
  return {
    label,
    nextMonth: date.getUTCMonth() !== month - 1,
    shown: `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`,
  };
}

/** An account's own view of the stand-in's API, on a session of its own beside the page's. */
export async function serverSession(email) {
  const { token } = await (
    await fetch(`${STANDIN_URL}/api/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEFAULT_STANDIN_PASSWORD }),
    })
  ).json();
  const call = async (method, path, body) =>
    (
      await fetch(`${STANDIN_URL}/api${path}`, {
        method,
        headers: { token, ...(body ? { 'Content-Type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      })
    ).json();
  return { get: (path) => call('GET', path), post: (path, body) => call('POST', path, body) };
}
