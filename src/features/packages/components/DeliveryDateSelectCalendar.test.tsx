/*
 * Checks the calendar from the outside, through the names a screen reader gets and the two
 * callbacks. Each case opens it on a given day with the clock set to NOW, presses day cells, then
 * leaves by Apply or Back. What counts is which date comes back, and that a chosen day carries the
 * clock's time of day, not the time it came with.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { fakeClockAt } from '@test/clock';
import { DeliveryDateSelectCalendar } from './DeliveryDateSelectCalendar';

// The device's own clock (Tokyo): the schedule's day picker works in it.
const NOW = new Date(2027, 2, 5, 14, 22, 10, 123);

beforeEach(() => fakeClockAt(NOW));
afterEach(() => jest.useRealTimers());

/**
 * Waiting for March 5 proves in each case that the calendar opens on the clock's month, whichever
 * day was passed in.
 */
const openOn = async (selectedDate: Date) => {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await renderAsync(
    <DeliveryDateSelectCalendar selectedDate={selectedDate} onChange={onChange} onClose={onClose} />,
  );
  await screen.findByRole('button', { name: 'Friday, March 5' });
  return { onChange, onClose };
};

/**
 * Throws unless exactly one button bears the name, so a day outside the month on show cannot pass
 * as unselected.
 */
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

describe('DeliveryDateSelectCalendar', () => {
  it('opens on this month, marks the schedule’s day only when shown, and hands back a chosen day at the present time', async () => {
    const { onChange, onClose } = await openOn(new Date(2027, 3, 20, 9, 0));
    expect(screen.getByText('March 2027')).toBeOnTheScreen();
    // April 20 is pending but March is on show, so no March cell may be marked.
    expect(
      screen
        .getAllByRole('button', { name: /^\w+day, March \d+$/ })
        .some((cell) => cell.props.accessibilityState.selected),
    ).toBe(false);

    // Past days can be chosen too.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Monday, March 1' }));
    expect(selected('Monday, March 1')).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Apply' }));

    // March 1 at midnight takes its hours to milliseconds from NOW, giving 14:22:10.123 on March
    // 1.
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 2, 1, 14, 22, 10, 123));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands back the schedule’s own day on Apply alone, and nothing on Back', async () => {
    const first = await openOn(new Date(2027, 2, 3, 8, 0));
    expect(selected('Wednesday, March 3')).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Apply' }));
    // The 8:00 passed in is replaced by the time of NOW; only the day survives.
    expect(first.onChange).toHaveBeenCalledWith(new Date(2027, 2, 3, 14, 22, 10, 123));

    // The first calendar goes before the second mounts with fresh callbacks and state.
    await screen.unmountAsync();
    const second = await openOn(new Date(2027, 2, 3, 8, 0));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Thursday, March 4' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Back' }));
    // March 4 was pressed but stays pending, since only Apply reports a day.
    expect(second.onChange).not.toHaveBeenCalled();
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });
});
