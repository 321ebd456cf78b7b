// `npm test`: installs what is missing, then every check in turn, stopping at the first that fails.
import { run } from './processes.mjs';
import { ensureChromium, ensureNodeModules } from './setup.mjs';

const STEPS = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npm', ['run', '--silent', 'jest', '--', '--ci']],
  ['phone bundles', process.execPath, ['scripts/exportPhones.mjs']],
  ['e2e', process.execPath, ['e2e/run.mjs']],
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function main() {
  const started = Date.now();
  await ensureNodeModules();
  await ensureChromium();

  const timings = [];
  for (const [name, command, args] of STEPS) {
    console.log(`\n=== ${name} ===`);
    const stepStarted = Date.now();
    // Device and browser sit in a zone far from the demo building's, so a time read in the wrong zone fails.
    const code = await run(command, args, { env: { ...process.env, TZ: 'Asia/Tokyo' } });
    timings.push(`${name} ${seconds(stepStarted)}`);
    if (code !== 0) {
      console.error(
        `\nnpm test: ${name} failed (exit ${code}) after ${seconds(started)} (${timings.join(', ')})`,
      );
      return code;
    }
  }
  console.log(`\nnpm test: all passed in ${seconds(started)} (${timings.join(', ')})`);
  return 0;
}

// A Ctrl+C reaches the running step too; its exit code, once it has cleaned up, is the run's.
process.on('SIGINT', () => undefined);

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`npm test: ${error.message}`);
    process.exit(1);
  },
);
