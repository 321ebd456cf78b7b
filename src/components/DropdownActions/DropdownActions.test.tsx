/*
 * Checks where the menu box is placed, what a choice reports and what closes the menu. measureAs
 * replaces the native measurement with fixed numbers, and show renders the component and presses
 * its trigger, so the measurement must be faked before show is called. Positions are read from the
 * flattened style of the box, where a later entry wins over an earlier one.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DropdownActions, type DropdownAction, type DropdownActionsProps } from './DropdownActions';

const ACTIONS: DropdownAction[] = [
  { icon: 'login', label: 'Edit', value: 'edit' },
  { icon: 'logout', label: 'Remove', value: 'remove', isDisabled: true },
];

interface Measurement {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

// The trigger as the platform reports it: 29 wide, 20 high, its right edge 21 points from the window's.
const windowWidth = Dimensions.get('window').width;
/**
 * The expected positions rest on pageX and pageY; x and y are relative to the parent, and using
 * them would give other offsets.
 */
const TRIGGER: Measurement = { x: 300, y: 0, width: 29, height: 20, pageX: windowWidth - 50, pageY: 280 };

/**
 * Calls back at once, so the anchor is set within the same press; the spy is returned so that a
 * test can swap the numbers later.
 */
const measureAs = (measurement: Measurement) =>
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...v: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => {
      const { x, y, width, height, pageX, pageY } = measurement;
      callback(x, y, width, height, pageX, pageY);
    });

const show = async (props: Partial<DropdownActionsProps> = {}) => {
  const onSelect = jest.fn();
  await renderAsync(<DropdownActions data={ACTIONS} onSelect={onSelect} {...props} />);
  await fireEventAsync.press(screen.getByRole('button', { name: 'More actions' }));
  return onSelect;
};

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('dropdown-menu').props.style);

// Puts the real measure back, since the spy sits on the prototype that View instances share.
afterEach(() => jest.restoreAllMocks());

describe('DropdownActions', () => {
  it.each<[string, Partial<DropdownActionsProps>, { top: number; right: number }]>([
    // The box's right edge is the trigger's right edge moved 5 points right: 21 + 15 - 20.
    ['the three dots', {}, { top: 305, right: 16 }],
    ['a custom trigger', { customComponent: <View /> }, { top: 300, right: 21 + 15 - 145 }],
    ['a caller position', { modalStyles: { right: 10 } }, { top: 305, right: 10 }],
  ])('places the box under %s by where the trigger stands on the screen', async (_, props, position) => {
    measureAs(TRIGGER);
    await show(props);
    expect(boxStyle()).toMatchObject({ position: 'absolute', ...position });
  });

  it('follows the trigger to where it stands at the next opening', async () => {
    const measure = measureAs(TRIGGER);
    await show();
    await fireEventAsync.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.queryByText('Edit')).toBeNull();

    // The new edges give 500 + 20 + 5 = 525 from the top, and from the right the window width
    // minus 129, plus 15, minus 20.
    measure.mockImplementation((callback) => callback(0, 0, 29, 20, 100, 500));
    await fireEventAsync.press(screen.getByRole('button', { name: 'More actions' }));
    expect(boxStyle()).toMatchObject({ top: 525, right: windowWidth - 129 - 5 });
  });

  // A missing or null id is reported as 0 through the fallback in choose.
  it.each([
    [undefined, 0],
    [null, 0],
    [42, 42],
  ])('with valueId %p reports the chosen action with %p and closes', async (valueId, expected) => {
    measureAs(TRIGGER);
    const onSelect = await show({ valueId });
    await fireEventAsync.press(screen.getByText('Edit'));
    expect(onSelect).toHaveBeenCalledWith(ACTIONS[0], expected);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // The row stays pressable, so the tap ends in choose, which returns before onSelect and close.
  it('leaves the menu open and reports nothing when a faded action is tapped', async () => {
    measureAs(TRIGGER);
    const onSelect = await show();
    await fireEventAsync.press(screen.getByText('Remove'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown-menu')).toBeOnTheScreen();
  });

  it('closes on a tap outside the box', async () => {
    measureAs(TRIGGER);
    const onSelect = await show();
    await fireEventAsync.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows nothing until the trigger has been measured', async () => {
    // The callback never runs, so the anchor stays at 0, 0 and the menu stays hidden although open
    // is true.
    measureAs(TRIGGER).mockImplementation(() => undefined);
    await show();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
