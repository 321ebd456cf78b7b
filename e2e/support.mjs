// Shared by the e2e files: what e2e/run.mjs started, the browser, and a page per test.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';

function fromRun(name, value) {
  if (!value) throw new Error(`${name} is not set: run the browser tests through \`node e2e/run.mjs\``);
  return value;
}

export const WEB_URL = fromRun('E2E_WEB_URL', process.env.E2E_WEB_URL);
export const STANDIN_URL = fromRun('E2E_STANDIN_URL', process.env.E2E_STANDIN_URL);
export const DIST_DIR = fromRun('E2E_DIST_DIR', process.env.E2E_DIST_DIR);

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
