/*
 * Checks that CheckBox reports taps without deciding the new state, and that disabling it stops
 * the reports.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([true, false])('reports "checked" whatever it shows (checked: %s)', async (checked) => {
    const onPress = jest.fn();
    await renderAsync(<CheckBox checked={checked} onPress={onPress} />);
    await fireEventAsync.press(screen.getByRole('checkbox'));
    // The argument is the fixed word "checked" even when a ticked box is tapped, so a caller must
    // not read the new state from it.
    expect(onPress).toHaveBeenCalledWith('checked');
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });

  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await renderAsync(<CheckBox checked={false} disabled onPress={onPress} />);
    await fireEventAsync.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
