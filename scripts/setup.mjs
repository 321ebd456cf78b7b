// Installs what a fresh clone lacks. Runs before node_modules exists, so it may use Node's own modules only.
import { accessSync, constants, existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './processes.mjs';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const mtime = (file) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
};

async function mustRun(command, args, what) {
  const code = await run(command, args, { cwd: REPO_ROOT });
  if (code !== 0) throw new Error(`${what} failed (exit ${code})`);
}

/** `npm ci` when node_modules is missing or older than the lockfile; `npm install` only without a lockfile. */
export async function ensureNodeModules() {
  const lockfile = path.join(REPO_ROOT, 'package-lock.json');
  const nodeModules = path.join(REPO_ROOT, 'node_modules');
  // npm rewrites its hidden lockfile on every install, so its age is the age of the installed tree.
  const installed = mtime(path.join(nodeModules, '.package-lock.json')) ?? mtime(nodeModules);
  if (existsSync(lockfile)) {
    if (installed !== null && installed >= mtime(lockfile)) return;
    console.log('Installing npm packages (npm ci)...');
    await mustRun('npm', ['ci'], 'npm ci');
    return;
  }
  if (installed !== null && installed >= mtime(path.join(REPO_ROOT, 'package.json'))) return;
  console.log('Installing npm packages (npm install)...');
  await mustRun('npm', ['install'], 'npm install');
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/** CHROMIUM_PATH when set, else the `chromium` on PATH; null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return path.resolve(configured);
  }
  return onPath('chromium');
}

const aptListsPresent = () => {
  try {
    return readdirSync('/var/lib/apt/lists').some((name) => name.includes('_Packages'));
  } catch {
    return false;
  }
};

async function canSudo() {
  if (!onPath('sudo')) return false;
  return (await run('sudo', ['-n', 'true'], { stdio: 'ignore' })) === 0;
}

/** Installs Debian's chromium for the browser tests unless one is already there. */
export async function ensureChromium() {
  if (findChromium()) return;
  const help =
    "The browser tests need Debian's `chromium` package: install it (apt-get install chromium) " +
    'or set CHROMIUM_PATH to a Chromium executable.';
  if (!onPath('apt-get')) throw new Error(`No chromium on PATH and no apt-get to install it. ${help}`);

  let prefix;
  if (process.getuid?.() === 0) prefix = [];
  else if (await canSudo()) prefix = ['sudo', '-n'];
  else throw new Error(`No chromium on PATH, and installing it needs root (sudo -n was refused). ${help}`);

  const apt = (...args) => {
    const [command, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
    return run(command, rest);
  };
  console.log("Installing Debian's chromium for the browser tests...");
  if (!aptListsPresent() && (await apt('update')) !== 0) throw new Error(`apt-get update failed. ${help}`);
  if ((await apt('install', '-y', 'chromium')) === 0 && findChromium()) return;
  // Package lists may be stale enough that the versions they name are gone from the mirror.
  if ((await apt('update')) !== 0) throw new Error(`apt-get update failed. ${help}`);
  if ((await apt('install', '-y', 'chromium')) !== 0 || !findChromium()) {
    throw new Error(`apt-get install chromium failed. ${help}`);
  }
}
