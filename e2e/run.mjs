// The browser tests: one web export, then every e2e/*.e2e.mjs (or those named) under `node --test`, a few
// files at a time. Each worker has a stand-in of its own and a server of the export that points the app at
// that stand-in, so a reset or a fault armed by one file never reaches another file's tests.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort, startStandin } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';
import { REPO_ROOT, findChromium } from '../scripts/setup.mjs';

const E2E_DIR = path.join(REPO_ROOT, 'e2e');
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// The stand-in address the export is made for. No server listens on it: each worker's web server swaps it
// for its own stand-in's as it serves the files. A loopback address, as the stand-in's own is, because the
// app sends the food partner's key over plain http to this machine only.
const EXPORTED_STANDIN_URL = 'http://127.0.0.1:65535';

// Each worker drives a browser against its own stand-in and web server; four keep eight cores busy
// without the pages' timeouts running out on a loaded machine.
const DEFAULT_WORKERS = 4;

function workerCount() {
  const setting = process.env.E2E_WORKERS;
  if (setting === undefined || setting === '') return DEFAULT_WORKERS;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of 1 or more, not "${setting}"`);
  }
  return count;
}

let work;
const workers = [];
const children = new Set();
let cleaning;

function cleanUp() {
  cleaning ??= (async () => {
    for (const child of children) child.kill('SIGTERM');
    await Promise.allSettled(workers.flatMap(({ standin, web }) => [standin?.stop(), web?.close()]));
    if (work) rmSync(work, { recursive: true, force: true });
  })();
  return cleaning;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(128 + os.constants.signals[signal])));
}

/** Runs one test file to its end with its output kept back, so that files running together do not mix. */
function runFile(file, args, env) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=tap', ...args, file],
      {
        cwd: REPO_ROOT,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    children.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.once('error', (error) => {
      children.delete(child);
      resolve({ code: 127, output: `Could not run ${file}: ${error.message}\n` });
    });
    child.once('close', (code, signal) => {
      children.delete(child);
      resolve({
        code: code ?? 128 + (os.constants.signals[signal] ?? 0),
        output: Buffer.concat(output).toString('utf8'),
      });
    });
  });
}

async function startWorker(dist) {
  const worker = {};
  workers.push(worker);
  worker.standin = await startStandin({ port: await freePort() });
  worker.web = await serveWeb({ dir: dist, rewrite: { from: EXPORTED_STANDIN_URL, to: worker.standin.url } });
  return worker;
}

// A file starts on the seed data with no fault armed, whatever the file before it on the worker left.
async function resetStandin({ standin }) {
  const response = await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
  if (!response.ok)
    throw new Error(`the stand-in on ${standin.url} answered its reset with ${response.status}`);
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error("No chromium on PATH: install Debian's `chromium` package or set CHROMIUM_PATH.");
  }

  // Files named on the command line (e2e/x.e2e.mjs) run alone; the other arguments go to `node --test`.
  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.mjs'));
  const passed = process.argv.slice(2).filter((arg) => !arg.endsWith('.e2e.mjs'));
  const files = (
    named.length
      ? named
      : readdirSync(E2E_DIR)
          .filter((name) => name.endsWith('.e2e.mjs'))
          .map((name) => path.join('e2e', name))
  )
    // The longest files first, roughly, so that no worker is left with a long one at the end.
    .sort((a, b) => statSync(path.resolve(REPO_ROOT, b)).size - statSync(path.resolve(REPO_ROOT, a)).size);
  const count = Math.min(workerCount(), files.length);

  work = mkdtempSync(path.join(os.tmpdir(), 'morvista-e2e-'));
  let since = Date.now();
  const dist = path.join(work, 'dist');
  // A cache of its own, so that no other export reuses this one's half-written files.
  await exportWeb({
    outDir: dist,
    apiUrl: `${EXPORTED_STANDIN_URL}/api/`,
    assetsUrl: `${EXPORTED_STANDIN_URL}/`,
    doorProvidersUrl: EXPORTED_STANDIN_URL,
    chatStandin: true,
    cacheDir: path.join(work, 'metro'),
    quiet: true,
  });
  console.log(`e2e: web build exported in ${seconds(since)}`);

  since = Date.now();
  await Promise.all(Array.from({ length: count }, () => startWorker(dist)));
  console.log(`e2e: ${count} worker(s), each with a stand-in and a web server (${seconds(since)})`);

  since = Date.now();
  const queue = [...files];
  const failed = [];
  await Promise.all(
    workers.map(async (worker, index) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        await resetStandin(worker);
        const started = Date.now();
        const { code, output } = await runFile(file, passed, {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_WEB_URL: worker.web.url,
          E2E_STANDIN_URL: worker.standin.url,
          E2E_DIST_DIR: dist,
          E2E_EXPORTED_STANDIN_URL: EXPORTED_STANDIN_URL,
        });
        if (code !== 0) failed.push(file);
        process.stdout.write(
          `\n# ${file}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds(started)} on worker ${index + 1}\n${output}`,
        );
      }
    }),
  );

  const ran = `${files.length} file(s) on ${count} worker(s) in ${seconds(since)}`;
  if (failed.length > 0) {
    console.error(
      `\ne2e: ${failed.length} of ${ran} failed:\n${failed.map((file) => `  ${file}`).join('\n')}`,
    );
    return 1;
  }
  console.log(`\ne2e: all ${ran} passed`);
  return 0;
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
