import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render';
import { showToast, type ToastType } from '../../utils/toast';

const Blank = () => <Text>screen</Text>;

const show = async (type: ToastType | undefined, message: string) => {
  await renderScreen('Blank', Blank);
  await act(async () => showToast(type as ToastType, message));
};

describe('BottomNotification', () => {
  it.each([
    ['a text of blanks', 'warning', '   '],
    ['an empty text', 'success', ''],
    ['no type', undefined, 'Saved'],
  ])('draws nothing for %s', async (_, type, message) => {
    await show(type as ToastType | undefined, message);
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });

  it.each([
    ['warning', 'toast-warning-icon'],
    ['success', 'toast-success-icon'],
    ['danger', 'toast-success-icon'],
    ['info', 'toast-success-icon'],
  ])('marks a %s message with its icon', async (type, icon) => {
    await show(type as ToastType, 'Something happened');
    expect(screen.getByText('Something happened')).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});
