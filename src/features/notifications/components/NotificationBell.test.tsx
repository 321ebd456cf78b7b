/*
 * Renders the bell inside a real navigator and store, and checks when its dot shows and where a
 * press leads. The notifications are preloaded into the store, and later changes go through
 * dispatched actions, so the path from reducer through selector to dot is covered.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import type { AppNavigation } from '@/navigation/types';
import { setAsRead } from '../state/reducer';
import type { PortalNotification } from '../types';
import { NotificationBell } from './NotificationBell';

const notice = (id: number, isOpen: boolean): PortalNotification => ({
  id,
  title: `Notice ${id}`,
  createdAt: '2024-03-07T15:30:00.000Z',
  isOpen,
});

/**
 * Turns the bell into a screen, so that it receives the navigator's own `navigation` object.
 */
const Bar = ({ navigation }: { navigation: AppNavigation }) => <NotificationBell navigation={navigation} />;
const NotificationList = () => <Text>notification list</Text>;

/**
 * Null means a list not loaded yet, while an empty array is a loaded list without entries; both
 * must leave the dot hidden.
 */
const renderBell = (notifications: PortalNotification[] | null) =>
  renderScreen('Bar', Bar, {
    others: { Portal: NotificationList },
    preloadedState: { portal: { notifications, loading: false, refreshing: false } },
  });

/**
 * The query returns null for a missing dot, where a `getBy` query would throw.
 */
const dot = () => screen.queryByTestId('notification-bell-dot');

describe('NotificationBell', () => {
  it.each([
    ['no list loaded yet', false, null],
    ['an empty list', false, []],
    ['only read notifications', false, [notice(1, true)]],
    ['one unread among read ones', true, [notice(1, true), notice(2, false)]],
  ])('with %s, the dot shows: %s', async (_, shown, notifications) => {
    await renderBell(notifications);
    expect(dot() !== null).toBe(shown);
  });

  it('drops the dot as soon as the last unread notification is opened', async () => {
    const { store } = await renderBell([notice(1, false), notice(2, false)]);

    // Notice 2 is still unread after this, so the dot has to stay; it may go only with the second
    // action.
    await act(() => store.dispatch(setAsRead(1)));
    expect(dot()).toBeOnTheScreen();
    await act(() => store.dispatch(setAsRead(2)));
    expect(dot()).toBeNull();
  });

  it('leads to the notification list', async () => {
    await renderBell(null);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('notification list')).toBeOnTheScreen();
  });
});
