// Child processes shared by `npm start`, `npm test` and the e2e run. Node's own modules only: it is
// loaded before the first install.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command to its end and resolves to its exit code (128 + n when a signal ended it). */
export function run(command, args, { cwd = REPO_ROOT, env = process.env, stdio = 'inherit' } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio });
    child.once('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve(127);
    });
    child.once('exit', (code, signal) => resolve(code ?? 128 + (constants.signals[signal] ?? 0)));
  });
}

/** Runs a command to its end with its output kept back; resolves to { code, output } (a Buffer). */
export function runQuiet(command, args, { cwd = REPO_ROOT, env = process.env } = {}) {
  const log = [];
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => log.push(chunk));
    child.stderr.on('data', (chunk) => log.push(chunk));
    child.once('error', (error) => {
      log.push(Buffer.from(error.message));
      resolve({ code: 127, output: Buffer.concat(log) });
    });
    child.once('close', (exitCode) => resolve({ code: exitCode ?? 1, output: Buffer.concat(log) }));
  });
}

/**
 * Starts a long-running command in a process group of its own, so that stopping it also stops whatever
 * it started, and a Ctrl+C in the terminal reaches it only through its owner's orderly shutdown.
 */
export function startGroup(command, args, { cwd = REPO_ROOT, env = process.env } = {}) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const exited = new Promise((resolve) => {
    child.once('error', (error) => resolve({ code: 127, signal: null, error }));
    child.once('exit', (code, signal) => resolve({ code, signal }));
  });
  return { child, exited };
}

/** SIGTERM to the whole group, SIGKILL after `graceMs`. Safe to call twice or after the group ended. */
export async function stopGroup({ child, exited }, graceMs = 5000) {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is already gone.
    }
  };
  signalGroup('SIGTERM');
  const timer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
  // Grandchildren may outlive the leader; nothing of the group is meant to survive it.
  signalGroup('SIGKILL');
}

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Rejects when something already listens on host:port, so a run fails before its slow steps. */
export function assertPortFree(port, host = '127.0.0.1', setting = 'port') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `${host}:${port} is already in use; stop what listens there or choose another ${setting}`
            : `Cannot listen on ${host}:${port}: ${error.message}`,
        ),
      ),
    );
    server.listen(port, host, () => server.close(() => resolve()));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the stand-in provider server on host:port and resolves once it answers HTTP.
 * Its output is kept in `output` until `echo()` (or `echo: true`), so the caller decides when to show it.
 */
export async function startStandin({ port, host = '127.0.0.1', env = process.env, echo = false }) {
  const group = startGroup(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], {
    env: { ...env, STANDIN_PORT: String(port), STANDIN_HOST: host },
  });
  const output = [];
  let echoing = echo;
  const keep = (stream, sink) =>
    stream.setEncoding('utf8').on('data', (text) => {
      if (echoing) sink.write(text);
      else output.push(text);
    });
  keep(group.child.stdout, process.stdout);
  keep(group.child.stderr, process.stderr);

  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  let ended = null;
  void group.exited.then((result) => (ended = result));
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (ended) {
      throw new Error(
        `The stand-in server stopped before it answered (exit ${ended.code}):\n${output.join('')}`,
      );
    }
    try {
      // Any answer at all means it listens; the root path changes nothing on the server.
      await fetch(`${url}/`, { signal: AbortSignal.timeout(1000) });
      break;
    } catch {
      if (Date.now() > deadline) {
        await stopGroup(group);
        throw new Error(`The stand-in server did not answer on ${url} within 30 s:\n${output.join('')}`);
      }
      await sleep(100);
    }
  }
  return {
    url,
    output,
    exited: group.exited,
    /** From now on its output goes straight to the terminal. */
    echo() {
      echoing = true;
    },
    stop: () => stopGroup(group),
  };
}
