// The browser tests: a fresh stand-in, a web export pointed at it, a static server for that export, then
// every e2e/*.e2e.mjs (or those named) under `node --test`.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort, run, startStandin } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';
import { REPO_ROOT, findChromium } from '../scripts/setup.mjs';

const E2E_DIR = path.join(REPO_ROOT, 'e2e');
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

let work;
let standin;
let web;
let cleaning;

function cleanUp() {
  cleaning ??= (async () => {
    await Promise.allSettled([standin?.stop(), web?.close()]);
    if (work) rmSync(work, { recursive: true, force: true });
  })();
  return cleaning;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(128 + os.constants.signals[signal])));
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error("No chromium on PATH: install Debian's `chromium` package or set CHROMIUM_PATH.");
  }

  work = mkdtempSync(path.join(os.tmpdir(), 'morvista-e2e-'));
  let since = Date.now();
  standin = await startStandin({ port: await freePort() });
  console.log(`e2e: stand-in on ${standin.url} (${seconds(since)})`);

  since = Date.now();
  const dist = path.join(work, 'dist');
  // A cache of its own: the address is new on every run, and no other export may reuse this one.
  await exportWeb({
    outDir: dist,
    apiUrl: `${standin.url}/api/`,
    assetsUrl: `${standin.url}/`,
    doorProvidersUrl: standin.url,
    chatStandin: true,
    cacheDir: path.join(work, 'metro'),
    quiet: true,
  });
  web = await serveWeb({ dir: dist });
  console.log(`e2e: web build served on ${web.url} (exported in ${seconds(since)})`);

  // Files named on the command line (e2e/x.e2e.mjs) run alone; the other arguments go to `node --test`.
  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.mjs'));
  const passed = process.argv.slice(2).filter((arg) => !arg.endsWith('.e2e.mjs'));
  const files = named.length
    ? named
    : readdirSync(E2E_DIR)
        .filter((name) => name.endsWith('.e2e.mjs'))
        .sort()
        .map((name) => path.join('e2e', name));
  // One file at a time: the files share one stand-in, and a reset in one must not land in another's test.
  return run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...passed, ...files],
    {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: web.url,
        E2E_STANDIN_URL: standin.url,
        E2E_DIST_DIR: dist,
      },
    },
  );
}

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(`e2e: ${error.message}`);
} finally {
  await cleanUp();
}
process.exit(code);
