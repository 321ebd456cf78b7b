import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { signIn } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { setNotifications, type StandinNotification } from '@standin/src/notifications';
import type { RootState } from '@/app/store';
import { selectUnreadNotifications } from '../state/selectors';
import type { PortalNotification } from '../types';
import { Announcement } from './Announcement';
import { Portal } from './Portal';

const EMAIL = 'resident.small@demo.test';

/**
 * Builds a notification as the server sends it, without a read flag. Fields in extra win because
 * they are spread last.
 */
const notice = (
  id: number,
  title: string,
  extra: Partial<StandinNotification> = {},
): StandinNotification => ({
  id,
  title,
  description: `About ${title}`,
  createdAt: '2024-03-07T15:30:00.000Z',
  image: '',
  file: '',
  ...extra,
});

/**
 * Builds the device's copy of the same notification, which differs from the server's by its read
 * flag.
 */
const kept = (id: number, title: string, isOpen: boolean): PortalNotification => ({
  ...notice(id, title),
  isOpen,
});

/**
 * Passing null stands for a device that has not loaded a list yet; an array stands for one kept
 * from before.
 */
const renderPortal = async (notifications: PortalNotification[] | null = null) => {
  signIn(EMAIL);
  // The building's time zone is preloaded because the dates in the rows depend on it.
  const preloadedState: Partial<RootState> = {
    portal: { notifications, loading: false, refreshing: false },
    building: { building: { id: 2, timezone: 'America/Chicago' }, loading: false },
  };
  return renderScreen('Portal', Portal, { others: { Announcement }, preloadedState });
};

/**
 * A row's accessible name is made of its texts, so the title is matched as a part of it. The title
 * is read as a regular expression, so characters special to one would need escaping.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const listRequests = () => sentRequests.filter((request) => request.url.endsWith('/api/notification/0/All'));

describe('Portal', () => {
  it('marks every notification of a first load as new and dates it by the building’s calendar', async () => {
    // Chicago is six hours behind UTC on this date, so 02:00 on the 7th becomes 20:00 on the 6th.
    setNotifications(standin.store, EMAIL, [
      notice(1, 'Boiler maintenance', { createdAt: Date.UTC(2024, 2, 7, 2, 0) }),
      notice(2, 'Welcome', { description: '' }),
    ]);
    await renderPortal();

    expect(await screen.findByText('Boiler maintenance')).toBeOnTheScreen();
    // With nothing kept on the device, both notifications fall back to unread.
    expect(screen.getAllByText('NEW')).toHaveLength(2);
    // 02:00 UTC on the 7th is that day in Tokyo, still the evening of the 6th in Chicago.
    expect(within(rowOf('Boiler maintenance')).getByText('03/06/2024')).toBeOnTheScreen();
    expect(within(rowOf('Welcome')).queryByText('About Welcome')).toBeNull();
  });

  it('takes the server’s list and texts while keeping the read flags it holds', async () => {
    setNotifications(standin.store, EMAIL, [notice(2, 'Fire drill moved'), notice(3, 'Parcel lockers')]);
    // Notification 1 exists just on the device and 2 on both sides, while 3 is new from the
    // server, so one load covers dropping, merging and adding.
    const { store } = await renderPortal([kept(1, 'Gone notice', false), kept(2, 'Fire drill', true)]);

    expect(await screen.findByText('Fire drill moved')).toBeOnTheScreen();
    expect(screen.queryByText('Gone notice')).toBeNull();
    expect(within(rowOf('Fire drill moved')).queryByText('NEW')).toBeNull();
    expect(within(rowOf('Parcel lockers')).getByText('NEW')).toBeOnTheScreen();
    // The array must match in length and order, so a leftover entry for notification 1 would fail
    // here as well.
    expect(store.getState().portal.notifications).toEqual([
      expect.objectContaining({ id: 2, title: 'Fire drill moved', isOpen: true }),
      expect.objectContaining({ id: 3, isOpen: false }),
    ]);
  });

  it('marks a notification read once it has been opened', async () => {
    setNotifications(standin.store, EMAIL, [notice(5, 'Parcel lockers')]);
    const { store } = await renderPortal();

    await fireEventAsync.press(await screen.findByText('Parcel lockers'));

    expect(await screen.findByText('About Parcel lockers')).toBeOnTheScreen();
    // The dot stays for the whole visit, though the notification is read already.
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
    // An empty array, not null: the list is loaded and nothing in it is unread.
    expect(selectUnreadNotifications(store.getState())).toEqual([]);
    // The list under it has already dropped the mark.
    expect(screen.queryByText('NEW', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps what it showed and warns when the load fails', async () => {
    // The fault has to be in place before rendering, since mounting the screen sends the request
    // at once.
    standin.fault({
      method: 'GET',
      path: 'notification/0/All',
      status: 500,
      body: { message: 'List is down' },
    });
    const { store } = await renderPortal([kept(1, 'Fire drill', true)]);

    // The message comes from the body of the failed answer and reaches the screen as a warning.
    expect(await screen.findByText('List is down')).toBeOnTheScreen();
    expect(screen.getByText('Fire drill')).toBeOnTheScreen();
    // The flag is cleared on failure too; otherwise the list would go on showing its refresh
    // indicator.
    expect(store.getState().portal.refreshing).toBe(false);
  });

  it('loads again whenever the app comes back to the foreground', async () => {
    setNotifications(standin.store, EMAIL, []);
    // Forgets earlier subscriptions, so the first recorded call below is one made during this
    // render.
    jest.mocked(AppState.addEventListener).mockClear();
    await renderPortal();
    // The first load must have been sent before the list is changed, so that the second request
    // can be told apart from it.
    await waitFor(() => expect(listRequests()).toHaveLength(1));

    setNotifications(standin.store, EMAIL, [notice(9, 'Late news')]);
    // Takes the second argument of the first recorded call, which is the listener; the first
    // argument is the event name.
    const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls;
    // Calling the listener by hand stands for the return to the foreground; act lets the resulting
    // updates settle.
    await act(async () => listener('active'));

    expect(await screen.findByText('Late news')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(2);
  });
});
