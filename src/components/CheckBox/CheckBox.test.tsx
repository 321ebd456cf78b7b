import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([true, false])('reports "checked" whatever it shows (checked: %s)', async (checked) => {
    const onPress = jest.fn();
    await render(<CheckBox checked={checked} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith('checked');
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });

  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<CheckBox checked={false} disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
