/**
 * Sets the device clock and keeps it standing while timers still run for real: the mocked network
 * answers through real timers, which a fully faked clock would never let fire.
 */
export function fakeClockAt(now: Date | number) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
    ],
  });
}
