// `npm start`: the web surface against a local stand-in of the provider's server, from a fresh clone.
import path from 'node:path';

import { exportWeb } from './exportWeb.mjs';
import { assertPortFree, startStandin } from './processes.mjs';
import { serveWeb } from './serveWeb.mjs';
import { REPO_ROOT, ensureNodeModules } from './setup.mjs';

const HOST = '127.0.0.1';

function portSetting(name, raw, fallback) {
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not "${raw}"`);
  return port;
}

let standin;
let web;
let stopping = false;

// The stand-in runs in a process group of its own, so it is stopped here on every way out.
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([standin?.stop(), web?.close()]);
  process.exit(code);
}

async function main() {
  const standinPort = portSetting('STANDIN_PORT', process.env.STANDIN_PORT, 4010);
  const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8080);
  // Checked first: the install and the export take a while before a busy port would show.
  await assertPortFree(standinPort, HOST, 'STANDIN_PORT');
  await assertPortFree(webPort, HOST, 'WEB_PORT');

  await ensureNodeModules();

  console.log(`Starting the stand-in provider server on ${HOST}:${standinPort}...`);
  standin = await startStandin({ port: standinPort, host: HOST });
  void standin.exited.then(({ code, signal }) => {
    if (stopping) return;
    console.error(`The stand-in server stopped (${signal ?? `exit ${code}`}).`);
    void stop(1);
  });

  const dist = path.join(REPO_ROOT, 'dist');
  const exportLog = path.join(REPO_ROOT, 'web-export.log');
  console.log(`Exporting the web surface (a minute or two; its output goes to ${exportLog})...`);
  await exportWeb({
    outDir: dist,
    apiUrl: process.env.EXPO_PUBLIC_API_URL || `${standin.url}/api/`,
    assetsUrl: process.env.EXPO_PUBLIC_ASSETS_URL || `${standin.url}/`,
    doorProvidersUrl: standin.url,
    // The stand-in's chat takes only the tokens of its own server.
    chatStandin: !process.env.EXPO_PUBLIC_API_URL,
    logFile: exportLog,
  });
  web = await serveWeb({ dir: dist, port: webPort, host: HOST });

  // The stand-in's own greeting lists the demo accounts and the password it actually uses.
  console.log('');
  process.stdout.write(standin.output.join(''));
  standin.echo();
  console.log('');
  console.log(`Brindlemark (web) is served on ${web.url}/`);
  console.log('Press Ctrl+C to stop.');
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

main().catch((error) => {
  console.error(`npm start: ${error.message}`);
  void stop(1);
});
