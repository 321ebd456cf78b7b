// An app test logs nothing it does not expect: each console.error and console.warn is either a library's
// known noise (below), allowed by the running test (allowConsole in test/console.ts), or reported to the
// environment (./environment.js), which fails the test that logged it.
import { format } from 'util';

type Kind = 'error' | 'warn';

declare global {
  var __allowedConsole: { kind: Kind; pattern: RegExp }[] | undefined;
  var __reportConsole: ((kind: Kind, text: string) => void) | undefined;
  var __installConsoleGuard: (() => void) | undefined;
}

// Libraries finish their own work on timers and callbacks of their own (the stack's card and Animated
// ending an animation, the lists measuring their rows, the worklets' frames): an update they set off lands
// whenever the clock gets there, outside any act() a test could wrap around it. Such an update is told by
// where its call began: in a library. One that began in the app or a test (an update not awaited) is not.
const LIBRARY_FRAME = /[\\/]node_modules[\\/](?!@babel[\\/]runtime|regenerator-runtime)/;
// Node's own frames, and the test runner's, which starts every test and so is no library at work.
const ENGINE_FRAME =
  /\(?node:[a-z_]|\(<anonymous>\)|^at (process\.processTicksAndRejections|listOnTimeout|process\.processImmediate)|[\\/]node_modules[\\/](jest-circus|jest-runner|jest-runtime|@jest)[\\/]/;

function beganInALibrary() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = Infinity;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !ENGINE_FRAME.test(line));
  return LIBRARY_FRAME.test(frames.at(-1) ?? '');
}

const isLibraryNoise = (kind: Kind, [message]: unknown[]) => {
  if (typeof message !== 'string') return false;
  if (kind === 'error') {
    return (
      (message.startsWith('An update to %s inside a test was not wrapped in act(...)') &&
        beganInALibrary()) ||
      // A lazy screen's code arrives when the module loader's promise settles, which no act() can be put
      // around; the tests wait for the screen itself to show.
      message.startsWith('A suspended resource finished loading inside a test')
    );
  }
  // The navigator lists params it cannot serialise. The screens still hand each other callbacks in their
  // params, which the navigator carries as they are; anything else it lists (a class instance, a date) is
  // still reported.
  if (message.startsWith('Non-serializable values were found in the navigation state')) {
    const listed = message.split('\n').filter((line) => line.includes(' > '));
    return listed.length > 0 && listed.every((line) => / > params\.\w+ \(Function\)$/.test(line.trim()));
  }
  return (
    // The store's development checks time themselves and warn when a loaded test machine is slow.
    /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/.test(message) ||
    // A drawer dependency warns about a deprecated platform helper on every import.
    message.startsWith('InteractionManager has been deprecated') ||
    // The notifications library takes the jest preset for the store client and warns of it once a file.
    message.startsWith('expo-notifications: Android Push notifications')
  );
};

const original = { error: console.error, warn: console.warn };

const guard =
  (kind: Kind) =>
  (...args: unknown[]) => {
    if (isLibraryNoise(kind, args)) return;
    const text = format(...args);
    if (globalThis.__allowedConsole?.some((allowed) => allowed.kind === kind && allowed.pattern.test(text)))
      return;
    original[kind](...args);
    globalThis.__reportConsole?.(kind, text);
  };

const guards = { error: guard('error'), warn: guard('warn') };

// Put back at every test's start, so that a spy one test leaves on the console does not hide the next's.
globalThis.__installConsoleGuard = () => {
  console.error = guards.error;
  console.warn = guards.warn;
};
globalThis.__installConsoleGuard();
