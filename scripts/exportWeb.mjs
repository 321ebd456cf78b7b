// Exports the web surface with the server addresses baked in. Expo inlines EXPO_PUBLIC_* at bundle time,
// but Metro's transform cache does not key on their values: a build for another address would silently
// reuse the old one. So each set of EXPO_PUBLIC_* values gets a Metro cache of its own (Metro keeps its
// cache under the temporary folder, which TMPDIR moves).
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { cardProcessorEnv } from './cardProcessor.cjs';
import { doorProviderEnv } from './doorProviders.cjs';
import { mealMeEnv } from './mealMe.cjs';
import { run, runQuiet } from './processes.mjs';
import { REPO_ROOT } from './setup.mjs';

export const DEFAULT_API_URL = 'http://127.0.0.1:4010/api/';
export const DEFAULT_ASSETS_URL = 'http://127.0.0.1:4010/';
export const DEFAULT_STANDIN_URL = 'http://127.0.0.1:4010';

function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

/**
 * Runs `expo export --platform web` into `outDir`. `cacheDir` defaults to a folder per set of
 * EXPO_PUBLIC_* values under node_modules/.cache. With `quiet`, Expo's output is shown only on failure;
 * with `logFile` it is written there instead (and its end shown on failure). The door providers that the
 * app calls directly (and the food partner and the card processor's browser library) are played by the
 * stand-in at `doorProvidersUrl` unless the environment names them. With `chatStandin`, the build also
 * reaches the chat service and the chat rooms' state at that stand-in, in place of the chat service's
 * library and Firestore.
 */
export async function exportWeb({
  outDir = path.join(REPO_ROOT, 'dist'),
  apiUrl = process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL,
  assetsUrl = process.env.EXPO_PUBLIC_ASSETS_URL || DEFAULT_ASSETS_URL,
  doorProvidersUrl = DEFAULT_STANDIN_URL,
  chatStandin = false,
  cacheDir,
  quiet = false,
  logFile,
} = {}) {
  const env = {
    ...process.env,
    ...doorProviderEnv(doorProvidersUrl),
    // The food partner is played by the same stand-in.
    ...mealMeEnv(doorProvidersUrl),
    // And the card processor's browser library with its token endpoint.
    ...cardProcessorEnv(doorProvidersUrl),
    ...(chatStandin
      ? { EXPO_PUBLIC_STANDIN_CHAT_URL: `${doorProvidersUrl.replace(/\/+$/, '')}/chat-service` }
      : {}),
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_ASSETS_URL: assetsUrl,
    // Tree shaking drops the unused exports of the kit's and the features' indexes and of the libraries
    // (date-fns, the icon sets), which keeps the entry script small. The browser tests run on this output.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const key = createHash('sha256').update(publicSettings(env)).digest('hex').slice(0, 16);
  const tmp = cacheDir ?? path.join(REPO_ROOT, 'node_modules', '.cache', 'web-export', key);
  mkdirSync(tmp, { recursive: true });
  env.TMPDIR = tmp;

  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (!quiet && !logFile) {
    const code = await run(expo, args, { env });
    if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
    return;
  }
  const { code, output } = await runQuiet(expo, args, { env });
  if (logFile) writeFileSync(logFile, output);
  if (code !== 0) {
    // The asset list is long; the error is at the end.
    const text = output.toString('utf8');
    process.stderr.write(logFile ? text.split('\n').slice(-40).join('\n') : text);
    throw new Error(
      `expo export failed (exit ${code})${logFile ? `; its whole output is in ${logFile}` : ''}`,
    );
  }
}

const isMain = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;

if (isMain) {
  exportWeb({ outDir: process.argv[2] ? path.resolve(process.argv[2]) : undefined }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
