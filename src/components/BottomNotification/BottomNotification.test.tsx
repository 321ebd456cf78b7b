/*
 * Checks the toast card as users meet it: a blank screen is rendered, showToast is called, and the
 * card is looked for on that screen. It covers messages that must draw nothing, the icon and role
 * for each type, and what screen readers can reach.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent } from '@test/hostTree';
import { renderScreen } from '@test/render';
import { showToast, type ToastType } from '@/utils/toast';

const Blank = () => <Text>screen</Text>;

const show = async (type: ToastType | undefined, message: string) => {
  await renderScreen('Blank', Blank);
  // The toast updates state outside any press or render, so act applies that update before the
  // checks run.
  await act(async () => showToast(type as ToastType, message));
};

describe('BottomNotification', () => {
  it.each([
    ['a text of blanks', 'warning', '   '],
    ['an empty text', 'success', ''],
    ['no type', undefined, 'Saved'],
  ])('draws nothing for %s', async (_, type, message) => {
    await show(type as ToastType | undefined, message);
    // Hidden elements are included because the icons are always hidden from readers; a default
    // query would find none even with a card showing.
    expect(screen.queryByTestId(/^toast-/, { includeHiddenElements: true })).toBeNull();
  });

  // Only warning has its own icon and the alert role; the other types, danger among them, share
  // the check mark and status.
  it.each([
    ['warning', 'toast-warning-icon', 'alert'],
    ['success', 'toast-success-icon', 'status'],
    ['danger', 'toast-success-icon', 'status'],
    ['info', 'toast-success-icon', 'status'],
  ])(
    'marks a %s message with its icon, hidden from readers, and reads it out politely',
    async (type, icon, role) => {
      await show(type as ToastType, 'Something happened');
      // The card is no reader element of its own (its close button must stay reachable), so it is
      // found from its text rather than by role.
      let card = hostParent(screen.getByText('Something happened'));
      // Climbs from the text to the nearest ancestor with a role, or to undefined card props if
      // there is none, which fails the next check.
      while (card && card.props.role === undefined) card = hostParent(card);
      expect(card?.props).toMatchObject({ role, accessibilityLiveRegion: 'polite' });
      expect(screen.queryByTestId(icon)).toBeNull();
      expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    },
  );
});
