/*
 * Tests the time grid through a small owner component that keeps the selection and records each
 * pick. The tests tap tiles by their label, then check the recorded picks and the tiles' colours
 * and states. Times are minutes since midnight, so 660 is 11:00AM and 750 is 12:30PM. Several
 * tests render a second time with new props to show which of them the mounted grid still follows.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeScope, TimeSelection } from '@/utils/timeSlotHelpers';
import { COLOR_BLACK_100, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { TimePicker, type TimePickerProps } from './TimePicker';

import { hostChildren } from '@test/hostTree';

// Half-hour slots from 10:00AM to 1:00PM.
const slots = (reservations: Record<number, number> = {}): TimeScope[] =>
  [600, 630, 660, 690, 720, 750, 780].map((startTime) => ({
    startTime,
    reservations: reservations[startTime] ?? 0,
  }));

/**
 * Shared by all tests in the file and filled by the owner component below, so it has to be emptied
 * before each one.
 */
const picks: TimeSelection[] = [];

// The caller owns the selection and hands every pick back, as the booking screens do.
function Booking(props: Partial<TimePickerProps>) {
  // Props seed the selection on the first render only; after that each pick replaces it.
  const [selectedTime, setSelectedTime] = useState<TimeSelection | undefined>(
    props.selectedTime ?? undefined,
  );
  // The given props come after the default slots but before the selection and handler, so a test
  // can change the slots yet not bypass the recording. Without given slots, each render builds a
  // new list, which the grid treats as new.
  return (
    <TimePicker
      timeScopes={slots()}
      {...props}
      selectedTime={selectedTime}
      onTimePick={(selection) => {
        picks.push(selection);
        setSelectedTime(selection);
      }}
    />
  );
}

// A slot is a radio when one is picked and a check box in a range.
const SLOT = /^(radio|checkbox)$/;
/**
 * The pattern accepts both roles, so the same helper works in single and range mode.
 */
const tile = (label: string) => screen.getByRole(SLOT, { name: label });
const colourOf = (label: string) => StyleSheet.flatten(tile(label).props.style).backgroundColor;
/**
 * Returns the labels of the tiles drawn as selected, in grid order. It finds each label by looking
 * for a text ending in "M", as in AM or PM, among the tile's children.
 */
const dark = () =>
  screen
    .getAllByRole(SLOT)
    .filter((button) => StyleSheet.flatten(button.props.style).backgroundColor === COLOR_BLACK_800)
    .map(
      (button) =>
        hostChildren(screen.getAllByText(/M$/).find((text) => hostChildren(button).includes(text)))?.[0],
    );

beforeEach(() => {
  // Setting the length empties the same array, which the owner component keeps pushing to.
  picks.length = 0;
});

describe('TimePicker', () => {
  it('greys a full slot and ignores taps on it', async () => {
    // With a capacity of 3, the 3 bookings at 660 fill 11:00AM, while the 2 at 690 leave 11:30AM
    // open.
    await renderAsync(<Booking timeScopes={slots({ 660: 3, 690: 2 })} capacity={3} />);
    expect(colourOf('11:00AM')).toBe(COLOR_BLACK_100);
    expect(tile('11:00AM')).toBeDisabled();
    expect(tile('11:30AM')).toBeEnabled();
    await fireEventAsync.press(tile('11:00AM'));
    expect(picks).toEqual([]);
  });

  it('greys nothing without a capacity', async () => {
    // Zero counts as no capacity. If it were taken as a limit, the slot with 3 bookings would be
    // over it.
    await renderAsync(<Booking timeScopes={slots({ 660: 3 })} capacity={0} />);
    expect(screen.getAllByRole(SLOT).every((button) => !button.props.accessibilityState.disabled)).toBe(true);
  });

  it('keeps exactly the given disabled slots, whatever the bookings say', async () => {
    // Starting with 720 disabled, the grid skips its search for full slots, so 11:00AM stays
    // enabled although its 3 bookings reach the capacity.
    const { rerenderAsync } = await renderAsync(
      <Booking timeScopes={slots({ 660: 3 })} capacity={3} disabledSlots={[720]} />,
    );
    // Neither the new disabled list nor the newly full slot at 750 gets through: the first is read
    // only on mounting, and the second is ignored while something is disabled.
    await rerenderAsync(
      <Booking timeScopes={slots({ 660: 3, 750: 5 })} capacity={3} disabledSlots={[600]} />,
    );
    const greyed = screen.getAllByRole(SLOT).filter((button) => button.props.accessibilityState.disabled);
    expect(greyed).toEqual([tile('12:00PM')]);
  });

  it('works out the full slots of new slot lists while none are disabled', async () => {
    // No slot is full yet, so the disabled list stays empty and the next slot list is searched as
    // well.
    const { rerenderAsync } = await renderAsync(<Booking timeScopes={slots()} capacity={2} />);
    await rerenderAsync(<Booking timeScopes={slots({ 780: 2 })} capacity={2} />);
    expect(tile('1:00PM')).toBeDisabled();
    // The search stopped once 780 was found full, so the bookings that now fill 600 change nothing
    // and 10:00AM stays enabled.
    await rerenderAsync(<Booking timeScopes={slots({ 600: 2 })} capacity={2} />);
    expect(tile('10:00AM')).toBeEnabled();
  });

  it('grows a range by two taps and restarts it on a tap inside', async () => {
    await renderAsync(<Booking timeRange />);
    await fireEventAsync.press(tile('10:00AM'));
    await fireEventAsync.press(tile('12:00PM'));
    // The first tap gives a start without an end; the second, later tap keeps that start and adds
    // the end.
    expect(picks).toEqual([{ startTime: 600 }, { startTime: 600, endTime: 720 }]);
    // Both ends belong to the range, so 600 to 720 in steps of 30 darkens five tiles.
    expect(dark()).toEqual(['10:00AM', '10:30AM', '11:00AM', '11:30AM', '12:00PM']);
    expect(StyleSheet.flatten(screen.getByText('11:00AM').props.style).color).toBe('#ffffff');

    await fireEventAsync.press(tile('11:00AM'));
    // 660 lies between 600 and 720, so it becomes a new start and the old end is dropped.
    expect(picks.at(-1)).toEqual({ startTime: 660 });
    expect(dark()).toEqual(['11:00AM']);
  });

  it('does not stretch a range over a full slot', async () => {
    // 690 reaches the capacity of 4 and lies between the two taps, so the second tap starts afresh
    // at 720 instead of ending a range at it.
    await renderAsync(<Booking timeRange timeScopes={slots({ 690: 4 })} capacity={4} />);
    await fireEventAsync.press(tile('10:00AM'));
    await fireEventAsync.press(tile('12:00PM'));
    expect(picks.at(-1)).toEqual({ startTime: 720 });
  });

  it('outside range mode replaces the selection with every tap', async () => {
    // Starts with a range although range mode is off, to show that a single tap leaves no old end
    // time behind.
    await renderAsync(<Booking selectedTime={{ startTime: 600, endTime: 660 }} />);
    await fireEventAsync.press(tile('12:00PM'));
    await fireEventAsync.press(tile('12:30PM'));
    expect(picks).toEqual([{ startTime: 720 }, { startTime: 750 }]);
    expect(dark()).toEqual(['12:30PM']);
    expect(screen.getByRole('radio', { checked: true })).toBe(tile('12:30PM'));
  });

  it('draws a chosen tile dark even when it is greyed', async () => {
    // The slot is both disabled and selected from the start, as when a caller passes in a time
    // that can no longer be picked.
    await renderAsync(<Booking disabledSlots={[600]} selectedTime={{ startTime: 600 }} />);
    expect(colourOf('10:00AM')).toBe(COLOR_BLACK_800);
    expect(tile('10:00AM')).toBeChecked();
    expect(tile('10:00AM')).toBeDisabled();
  });
});
