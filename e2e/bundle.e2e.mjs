import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { it } from 'node:test';

import { DIST_DIR, EXPORTED_STANDIN_URL, STANDIN_URL, WEB_URL } from './support.mjs';

// Marks of the code that only tests may carry: the jest network fakes' address, the stand-in's control
// path, and the request-mocking library.
const TEST_ONLY = ['standin.test', '__standin', 'mockServiceWorker', '[MSW]', '@mswjs', 'msw/'];

it('the exported bundle talks to the configured server and holds no test-only code', () => {
  // The recursive listing gives paths relative to DIST_DIR, which is why they are joined to it
  // before reading and why the worker check looks at the base name.
  const files = readdirSync(DIST_DIR, { recursive: true }).map(String);
  const scripts = files.filter((file) => file.endsWith('.js'));
  assert.ok(scripts.length > 0, `no scripts in ${DIST_DIR}`);
  assert.ok(
    !files.some((file) => path.basename(file).startsWith('mockServiceWorker')),
    'a mock worker was exported',
  );

  const bundle = scripts.map((file) => readFileSync(path.join(DIST_DIR, file), 'utf8')).join('\n');
  assert.ok(
    bundle.includes(`${EXPORTED_STANDIN_URL}/api/`),
    'the bundle does not carry the address it was exported for',
  );
  // All marks found are gathered before the assertion, so a failure names every one of them and
  // not just the first.
  const found = TEST_ONLY.filter((mark) => bundle.includes(mark));
  assert.deepEqual(found, [], `test-only code in the bundle: ${found.join(', ')}`);
  // A development export carries the food partner's sandbox pair and never the production one.
  const partner = JSON.parse(readFileSync(new URL('../standin/mealMe.json', import.meta.url), 'utf8'));
  assert.ok(bundle.includes(partner.accountTokenDev), 'the sandbox account token is missing');
  assert.ok(!bundle.includes(partner.accountTokenProd), 'the production account token is in the bundle');
  // The quotes make this match the key only as a whole double-quoted string, not as part of a
  // longer one.
  assert.ok(!bundle.includes(`"${partner.prodKey}"`), 'the production partner key is in the bundle');
});

it('the served bundle talks to this run’s stand-in, not to the address it was exported for', async () => {
  const html = await (await fetch(`${WEB_URL}/`)).text();
  // Only double-quoted addresses that end in .js are collected; the check below keeps an empty
  // list from passing for a good page.
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  assert.ok(sources.length > 0, 'the served page loads no script');
  const served = (
    await Promise.all(sources.map(async (src) => (await fetch(new URL(src, WEB_URL))).text()))
  ).join('\n');
  assert.ok(served.includes(`${STANDIN_URL}/api/`), 'the served scripts do not name the stand-in');
  assert.ok(!served.includes(EXPORTED_STANDIN_URL), 'the served scripts still name the exported address');
});

// The scripts the page loads before anything is drawn; every other script is a chunk fetched on demand.
function entryScripts() {
  const html = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  // A src of "/a/entry.js" becomes a/entry.js under DIST_DIR.
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(DIST_DIR, match[1].replace(/^\//, '')),
  );
}

/**
 * The file is read as bytes and compressed on its own, so the sums below add up separately
 * compressed files.
 */
const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
/**
 * Rounded for reading only: 1536 bytes show as "2 KB", while the budget is compared in exact
 * bytes.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// Code that only one feature draws with: in the entry, every first visit would download it.
const FEATURE_ONLY = [
  ['the chat client', 'twilsock'],
  ['the animation player', 'DotLottie'],
  ['the keyboard controller (a phone-only facility)', 'KeyboardControllerView'],
  ['the date wheel library', 'withVirtualized'],
];

it('the entry script stays within its budget and holds no feature-only library', (t) => {
  const budget = JSON.parse(readFileSync(new URL('./entryBudget.json', import.meta.url), 'utf8'));
  const entry = entryScripts();
  assert.ok(entry.length > 0, 'index.html loads no script');
  const entryGzip = entry.reduce((sum, file) => sum + gzipBytes(file), 0);
  const all = readdirSync(DIST_DIR, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(DIST_DIR, file));
  // The total over all scripts is only reported; no limit is set on it.
  const allGzip = all.reduce((sum, file) => sum + gzipBytes(file), 0);
  // Reported before the assertions, so the sizes are also there to read when the budget is
  // exceeded.
  t.diagnostic(
    `entry ${kb(entryGzip)} gzip (budget ${kb(budget.entryScriptGzipBytes)}), ` +
      `all scripts ${kb(allGzip)} gzip in ${all.length} files`,
  );
  // The budget is inclusive: an entry of exactly that many bytes still passes.
  assert.ok(
    entryGzip <= budget.entryScriptGzipBytes,
    `the entry is ${entryGzip} bytes gzip, over the budget of ${budget.entryScriptGzipBytes} in e2e/entryBudget.json`,
  );
  const text = entry.map((file) => readFileSync(file, 'utf8')).join('\n');
  const found = FEATURE_ONLY.filter(([, mark]) => text.includes(mark)).map(([name]) => name);
  assert.deepEqual(found, [], `in the entry script: ${found.join(', ')}`);
});
