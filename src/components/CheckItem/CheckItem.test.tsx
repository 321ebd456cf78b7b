/*
 * Checks that a tap on a CheckItem row hands back the row's own text, marked or not, and that the
 * checked state reaches accessibility.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CheckItem } from './CheckItem';

describe('CheckItem', () => {
  it.each([true, false])('hands its own text to onPress (checked: %s)', async (checked) => {
    const onPress = jest.fn();
    await renderAsync(<CheckItem value="Kitchen" checked={checked} onPress={onPress} />);
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Kitchen' }));
    expect(onPress).toHaveBeenCalledWith('Kitchen');
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
