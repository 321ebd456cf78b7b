import { DEMO_ACCOUNTS } from './app';
import { startStandinServer } from './server';

const DEFAULT_PORT = 4010;

function readPort(): number {
  const raw = process.env.STANDIN_PORT;
  if (!raw) return DEFAULT_PORT;
  const port = Number(raw);
  // Port 0 passes, while 70000, 80.5 and abc, which Number turns into NaN, are refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { url, standin, close } = await startStandinServer({
    port: readPort(),
    host: process.env.STANDIN_HOST || undefined,
  });

  console.log(`Stand-in provider server on ${url} (API under ${url}/api/)`);
  console.log('Demo accounts:');
  for (const { email, role } of DEMO_ACCOUNTS) console.log(`  ${email.padEnd(28)} ${role}`);
  console.log(`Password for all of them: ${standin.password}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal during closing must not call close again.
    if (stopping) return;
    stopping = true;
    console.log(`Stand-in stopping (${signal})`);
    close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('standin: could not close cleanly', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('standin: could not start', error);
  process.exit(1);
});
