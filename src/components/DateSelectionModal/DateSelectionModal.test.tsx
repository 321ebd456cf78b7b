/*
 * Renders the dialog, turns its wheels and checks the date handed to onConfirm. Wheels are found
 * by accessible name and turned through their increment and decrement actions, so nothing here
 * depends on scrolling a list. Turns are awaited because the dialog builds the next date from the
 * units of its latest render. The default callbacks are plain mocks, so pressing Cancel or OK
 * leaves the dialog showing until a test rerenders it.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { DateSelectionModal, type DateSelectionModalProps } from './DateSelectionModal';

/**
 * Date counts months from 0, so this is 14 March 2026, 10:30.
 */
const INITIAL = new Date(2026, 2, 14, 10, 30);

const show = async (props: Partial<DateSelectionModalProps> = {}) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all: DateSelectionModalProps = {
    isVisible: true,
    mode: 'date',
    initialDate: INITIAL,
    onConfirm,
    onCancel,
    ...props,
  };
  const view = await renderAsync(<DateSelectionModal {...all} />);
  return { onConfirm, onCancel, all, view };
};

const wheel = (name: string) => screen.getByRole('adjustable', { name });
const turn = (name: string, actionName: 'increment' | 'decrement' = 'increment') =>
  fireEventAsync(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
const confirmed = (onConfirm: jest.Mock) => onConfirm.mock.calls[0][0] as Date;

describe('DateSelectionModal', () => {
  runModalAnimationsInAct();

  it('hands over the date the wheel shows', async () => {
    const { onConfirm } = await show();
    // Where it stands among its steps, which the web's slider reading needs beside the text.
    expect(wheel('Month')).toHaveAccessibilityValue({ min: 0, max: 11, now: 2, text: 'March' });
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '14' });
    await turn('Day');
    await turn('Year', 'decrement');
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(confirmed(onConfirm)).toEqual(new Date(2025, 2, 15, 10, 30));
  });

  it('shows the initial date again after a cancelled turn', async () => {
    const { onCancel, all, view } = await show();
    await turn('Day');
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '15' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The caller does the hiding. Passing through isVisible false clears the remembered showing,
    // so the same initialDate is copied in again; without this rerender the turned day, 15, would
    // stay.
    await view.rerenderAsync(<DateSelectionModal {...all} isVisible={false} />);
    await view.rerenderAsync(<DateSelectionModal {...all} isVisible />);
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '14' });
  });

  it('moves to a new initial date given while it shows', async () => {
    const { all, view } = await show();
    // The dialog compares timestamps, so a date with another time resets the wheels without a hide
    // in between.
    await view.rerenderAsync(<DateSelectionModal {...all} initialDate={new Date(2026, 6, 4, 9, 0)} />);
    expect(wheel('Month')).toHaveAccessibilityValue({ text: 'July' });
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '4' });
  });

  it('keeps the day within the month and the date within its bounds', async () => {
    const { onConfirm } = await show({
      initialDate: new Date(2026, 0, 31),
      maximumDate: new Date(2026, 1, 20, 23, 59),
    });
    // 31 January turned to February is first cut to the 28th, then to the maximum, 20 February
    // 23:59.
    await turn('Month');
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '20' });
    // One step on would be the 21st, past the maximum, so the date comes back to the 20th at
    // 23:59.
    await turn('Day');
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(confirmed(onConfirm)).toEqual(new Date(2026, 1, 20, 23, 59));
  });

  it('turns the time on the 12-hour clock', async () => {
    const { onConfirm } = await show({ mode: 'time' });
    expect(screen.queryByRole('adjustable', { name: 'Day' })).toBeNull();
    expect(wheel('Hour')).toHaveAccessibilityValue({ text: '10' });
    // 10 AM becomes hour 22 with the minutes kept; the minute step then gives 22:29.
    await turn('AM or PM');
    await turn('Minute', 'decrement');
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(confirmed(onConfirm)).toEqual(new Date(2026, 2, 14, 22, 29));
  });

  it('offers date and time wheels together', async () => {
    await show({ mode: 'datetime' });
    expect(screen.getAllByRole('adjustable').map((element) => element.props.accessibilityLabel)).toEqual([
      'Month',
      'Day',
      'Year',
      'Hour',
      'Minute',
      'AM or PM',
    ]);
  });
});
