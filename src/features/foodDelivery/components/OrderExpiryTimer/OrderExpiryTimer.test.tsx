/*
 * Checks the countdown's text, its single expiry, the time spent in the background and the hold
 * during a payment. The tests run on fake timers from a fixed date: advanceClock moves ticks and
 * clock together, while setSystemTime moves the clock alone, as on a suspended phone.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { emitAppState } from '@test/appState';

import { advanceClock } from '@test/fakes/modalAnimations';
import { OrderExpiryTimer, type OrderExpiryTimerProps } from './OrderExpiryTimer';
import { formatTimerCountdown } from '../../hooks/useTimer';

const MINUTE = 60_000;

const goTo = emitAppState;

/**
 * Renders the timer with mock callbacks and returns them for the assertions. The rerender starts
 * from the same set, so a changed flag leaves the callbacks and the running countdown in place.
 */
const show = async (props: Partial<OrderExpiryTimerProps> = {}) => {
  const all = {
    handleCancelOrder: jest.fn(),
    expireCallback: jest.fn(),
    isPaymentProcessing: false,
    ...props,
  };
  const view = await renderAsync(<OrderExpiryTimer {...all} />);
  return {
    ...all,
    rerender: (next: Partial<OrderExpiryTimerProps>) =>
      view.rerenderAsync(<OrderExpiryTimer {...all} {...next} />),
  };
};

const countdown = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T18:00:00Z') });
  jest.mocked(AppState.addEventListener).mockClear();
  // useTimer reads this value when it mounts. From any other state, a first move to the background
  // would not stop the ticks.
  (AppState as { currentState: unknown }).currentState = 'active';
});
afterEach(() => jest.useRealTimers());

describe('formatTimerCountdown', () => {
  it.each([
    [300, '05 min 00 sec'],
    [59, '00 min 59 sec'],
    [61, '01 min 01 sec'],
    [0, '00 min 00 sec'],
  ])('%p seconds read %p', (seconds, text) => {
    // 61 gives floor(61 / 60) = 1 minute and 61 % 60 = 1 second, each padded to two digits.
    expect(formatTimerCountdown(seconds)).toBe(text);
  });
});

describe('OrderExpiryTimer', () => {
  it('counts down a tick a second and expires once, at zero, taking its cancel button away', async () => {
    const { expireCallback, handleCancelOrder } = await show();
    countdown('05 min 00 sec');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(handleCancelOrder).toHaveBeenCalledTimes(1);

    await advanceClock(1000);
    countdown('04 min 59 sec');
    // One second has already gone, so 299 more bring the counter to exactly 0.
    await advanceClock(299_000);
    countdown('00 min 00 sec');
    expect(expireCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
    await advanceClock(5000);
    expect(expireCallback).toHaveBeenCalledTimes(1);
  });

  it('counts the time spent in the background', async () => {
    const { expireCallback } = await show();
    await advanceClock(MINUTE);
    countdown('04 min 00 sec');

    await goTo('background');
    // The phone freezes the timers of an app in the background; only the clock moves on.
    await act(async () => void jest.setSystemTime(Date.now() + 2 * MINUTE));
    // The deadline leaves 300 - 60 - 120 = 120 seconds, although the counter stopped at 240.
    await goTo('active');
    countdown('02 min 00 sec');
    await advanceClock(1000);
    countdown('01 min 59 sec');
    expect(expireCallback).not.toHaveBeenCalled();
  });

  it('expires at once on a return after the deadline', async () => {
    const { expireCallback } = await show();
    await goTo('background');
    // Six minutes pass the five-minute deadline, so the -60 seconds left are clamped to 0.
    await act(async () => void jest.setSystemTime(Date.now() + 6 * MINUTE));
    await goTo('active');
    countdown('00 min 00 sec');
    expect(expireCallback).toHaveBeenCalledTimes(1);
  });

  it('holds an expiry back while a payment runs, until the payment has ended', async () => {
    const { expireCallback, rerender } = await show({ isPaymentProcessing: true });
    // At zero the timer only notes that an expiry is due, so the cancel button stays.
    await advanceClock(300_000);
    countdown('00 min 00 sec');
    expect(expireCallback).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeOnTheScreen();

    // The end of the payment is enough to trigger the expiry, with no further tick.
    await rerender({ isPaymentProcessing: false });
    expect(expireCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  });
});
