// The app tests' environment: React Native's own, plus a test that logs an unexpected console.error or
// console.warn fails. test/setup/quietConsole.ts decides what is unexpected and hands it here; the check
// runs once the test's last afterEach is over, so clean-up that logs is caught too.
const { ModernFakeTimers } = require('@jest/fake-timers');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Its own stack would only point here; the console's output above shows where each message came from.
const failure = (message) => Object.assign(new Error(message), { stack: message });

const describe = (logged) =>
  logged.map(({ kind, text }) => `console.${kind}: ${text.split('\n').slice(0, 12).join('\n')}`).join('\n\n');

class QuietEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    // The fake clock takes only the timer functions the global has when it is built, and the frame callbacks
    // arrive later with the setup files; without them a standing clock left the frames running, and an
    // animation timed by that clock drew a frame every millisecond without ever ending, so act() settled
    // only when it caught a gap between two frames. Built again with them, a standing clock stands the frames.
    for (const name of ['requestAnimationFrame', 'cancelAnimationFrame']) {
      if (typeof this.global[name] !== 'function') this.global[name] = () => 0;
    }
    this.pendingTimers = this.trackTimers();
    this.fakeTimersModern = new ModernFakeTimers({ config: config.projectConfig, global: this.global });
    this.logged = [];
    this.global.__reportConsole = (kind, text) => this.logged.push({ kind, text });
  }

  // A test file's code can leave timers behind once its last test is over: a navigator's card that had
  // just begun to slide in asks for its next frames, and each frame asks for the one after. They would run
  // in the worker after the file's environment is gone, and keep the worker alive when jest ends it, so
  // every timer the file set that is still waiting is cleared with the environment. Only the handles are
  // noted, not the callbacks, so the stack a callback runs on stays the library's own.
  trackTimers() {
    const pending = { timeout: new Set(), immediate: new Set() };
    // Handed to the test file's copy of Node's timers module (jest.setup.js), so that code which takes its
    // timers from there rather than from the global is cleared with the rest: React's act() keeps flushing
    // on immediates taken from that module, and one that outlives its test went on drawing the file's
    // screens after the environment was gone. The worker then exited with a failure code, and jest started
    // a fresh worker in its place that it later had to kill. These stay the real timers even while a test
    // fakes the global ones, as React relies on.
    const tracked = {};
    this.global.__trackedTimers = tracked;
    // Node marks a timer that ran (or an interval cleared) as destroyed; those are let go now and then,
    // so that a file that draws many frames does not hold every one of them.
    const prune = (handles) => {
      for (const handle of handles) if (handle?._destroyed) handles.delete(handle);
    };
    const track = (set, clear, kind) => {
      const arm = this.global[set];
      const disarm = this.global[clear];
      tracked[set] = function (...args) {
        const handle = arm.apply(this, args);
        pending[kind].add(handle);
        if (pending[kind].size % 1000 === 0) prune(pending[kind]);
        return handle;
      };
      tracked[clear] = function (handle) {
        pending[kind].delete(handle);
        return disarm.call(this, handle);
      };
      this.global[set] = tracked[set];
      this.global[clear] = tracked[clear];
    };
    track('setTimeout', 'clearTimeout', 'timeout');
    track('setInterval', 'clearInterval', 'timeout');
    track('setImmediate', 'clearImmediate', 'immediate');
    return pending;
  }

  async teardown() {
    // Before anything else of the environment goes, so that no callback finds it half gone. Node's clear
    // functions ignore a handle that already ran, and clearTimeout also clears an interval.
    for (const handle of this.pendingTimers.timeout) clearTimeout(handle);
    for (const handle of this.pendingTimers.immediate) clearImmediate(handle);
    this.pendingTimers.timeout.clear();
    this.pendingTimers.immediate.clear();
    await super.teardown();
  }

  async handleTestEvent(event, state) {
    if (event.name === 'test_start') {
      for (const entry of this.logged) entry.text = `(before the test began) ${entry.text}`;
      // Whatever a test allowed or spied on ends with it.
      this.global.__allowedConsole = [];
      this.global.__installConsoleGuard?.();
    }
    if (event.name === 'test_done' && this.logged.length > 0) {
      event.test.errors.push(
        failure(
          `The test logged what it did not expect (allowConsole() in test/console.ts lets a test expect it):\n\n${describe(this.logged)}`,
        ),
      );
      this.logged = [];
    }
    // What is logged outside any test (a describe's hooks, a tail after the last test) fails the file.
    if (event.name === 'run_finish' && this.logged.length > 0) {
      state.unhandledErrors.push(failure(`Logged outside a test:\n\n${describe(this.logged)}`));
      this.logged = [];
    }
  }
}

module.exports = QuietEnvironment;
