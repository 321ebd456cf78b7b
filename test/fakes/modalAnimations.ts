import { act } from '@testing-library/react-native';

/**
 * The kit modal animates in and out on timers; a test that shows one runs the clock itself, inside act(),
 * so the animation's updates land where React expects them. Call once at the top of a describe block.
 */
export function runModalAnimationsInAct() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Moves the fake clock on inside act(). */
export const advanceClock = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
