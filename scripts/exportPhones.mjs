// Builds the android and ios bundles, as a phone build would, and throws them away: a phone-only file
// that breaks, or code the phones' engine cannot compile, fails here instead of on a phone.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ownPairOnly } from './mealMe.cjs';
import { runQuiet } from './processes.mjs';
import { REPO_ROOT } from './setup.mjs';

const work = mkdtempSync(path.join(os.tmpdir(), 'morvista-phones-'));
const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
const args = [
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  path.join(work, 'dist'),
];
const started = Date.now();
// A Metro cache of its own, so no web export's cache is reused for the phones or the other way round.
// A phone build too carries only its own environment's pair of food partner keys.
const env = {
  ...ownPairOnly(process.env, process.env.EXPO_PUBLIC_ENVIRONMENT),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  TMPDIR: work,
};
const { code, output } = await runQuiet(expo, args, { env });
rmSync(work, { recursive: true, force: true });
if (code !== 0) {
  process.stderr.write(output);
  console.error(`phone bundles: expo export failed (exit ${code})`);
  process.exit(code);
}
console.log(`phone bundles: android and ios built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
