/*
 * Mounts the hook in a small signed-in screen and checks what it leaves behind: topics and
 * listeners in the messaging fake, topic names in device storage, and calls to the channel and
 * scheduler mocks. `signIn` prepares the role and the user record, a dispatched `setUser` changes
 * the user while the hook is running, and unmounting the screen plays the sign-out. Much of the
 * work is asynchronous, so the tests wait with `settle` or `waitFor` before they look at the
 * outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import { Platform, Text } from 'react-native';

import { firebaseMessagingFake as messaging } from '@test/fakes/firebaseMessaging';
import { notificationChannelsFake as channels } from '@test/fakes/notificationChannels';
import { settle } from '@test/settle';
import { renderScreen } from '@test/render';
import { useAppSelector } from '@/app/store';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUniqUserId, selectUserId, setUser, type UserRecord } from '@/features/session';
import { TOPIC_STORAGE_KEYS } from '../push/topics';
import { useInitNotifications } from './useInitNotifications';

const KEYS = Object.values(TOPIC_STORAGE_KEYS);
const scheduler = NotificationScheduler as unknown as { scheduleNotificationAsync: jest.Mock };

/**
 * The three ids differ so that a topic's name tells its source: 7 is the role record (`client7`),
 * 40 the account (`chat40`) and 3 the building (`building3`).
 */
const recordOf = (role: string, { id = 7, account = 40, building = 3 } = {}) =>
  ({ id, buildingId: building, user: { id: account, role } }) as UserRecord;

/**
 * Both ids are read from the store, so a dispatched `setUser` re-renders this screen and hands the
 * hook the new values.
 */
function Stack() {
  useInitNotifications(
    NavigationService.navigate,
    useAppSelector(selectUserId),
    useAppSelector(selectUniqUserId),
  );
  return <Text>Signed in</Text>;
}

const signIn = async (role: string) => {
  // The role has to be stored before the render, so that it is already there when the hook starts.
  await AsyncStorage.setItem('@session_role', role);
  return renderScreen('Home', Stack, {
    preloadedState: { session: { isLoggedIn: true, user: recordOf(role), creditCardData: null } },
  });
};

/**
 * `multiGet` returns a pair for each key, with null where nothing is stored; without those pairs a
 * test can compare just the names kept.
 */
const stored = async () =>
  Object.fromEntries((await AsyncStorage.multiGet(KEYS)).filter(([, name]) => name !== null)) as Record<
    string,
    string
  >;

/**
 * Kept so that `afterEach` can put the platform back; it stays null in tests that do not change
 * it.
 */
let platform: { restore(): void } | null = null;
const onAndroid = () => {
  platform = jest.replaceProperty(Platform, 'OS', 'android');
};

beforeEach(() => {
  messaging.__reset();
  // Clears the recorded calls but keeps the mocks' implementations, so the fakes go on working.
  jest.clearAllMocks();
});
afterEach(async () => {
  platform?.restore();
  platform = null;
});

describe('topics by role', () => {
  it.each([
    [
      'Client',
      ['building3', 'all', 'client7', 'chat40'],
      { subscribedTopic: 'building3', subscribedClientTopic: 'client7', subscribedChatClientTopic: 'chat40' },
    ],
    [
      'Staff',
      ['building3', 'all', 'staff7', 'chat40'],
      { subscribedTopic: 'building3', subscribedStaffTopic: 'staff7', subscribedChatClientTopic: 'chat40' },
    ],
    [
      'Valet',
      ['building3', 'all', 'chat40', 'valetsBuilding3'],
      {
        subscribedTopic: 'building3',
        subscribedChatClientTopic: 'chat40',
        subscribedValetsBuildingTopic: 'valetsBuilding3',
      },
    ],
  ])('a %s holds its topics and the device keeps their names', async (role, topics, names) => {
    await signIn(role);

    // Spreading the set into an array makes the order of subscription count as well.
    await waitFor(() => expect([...messaging.__topics]).toEqual(topics));
    await settle();
    // `all` has no stored name, so a role with four topics keeps three names.
    expect(await stored()).toEqual(names);
  });

  it.each(['PropertyManager', 'ShiftManager', 'Trainer'])(
    'a %s is asked nothing and subscribes nothing, yet drops what an earlier user left',
    async (role) => {
      // Notification channels belong to Android, so the check that none is created says more on
      // this platform.
      onAndroid();
      // Together with the next line this is what an earlier user leaves: a stored name and a topic
      // still subscribed.
      await AsyncStorage.setItem('subscribedClientTopic', 'client5');
      messaging.__topics.add('client5');
      const { unmountAsync } = await signIn(role);
      await settle();

      expect(messaging.hasPermission).not.toHaveBeenCalled();
      expect(messaging.requestPermission).not.toHaveBeenCalled();
      expect(channels.setNotificationChannelAsync).not.toHaveBeenCalled();
      expect(messaging.__listeners()).toEqual({ foreground: 0, opened: 0 });
      // While the screen is open the old topic stays; it goes only with the unmount below.
      expect(messaging.__topics).toEqual(new Set(['client5']));

      await unmountAsync();
      await settle();
      expect(messaging.__topics).toEqual(new Set());
    },
  );

  it('moves the record topic when the role record id changes, keeping the others', async () => {
    const { store } = await signIn('Client');
    await waitFor(() => expect(messaging.__topics.has('client7')).toBe(true));
    await settle();

    // Only the record id changes, from 7 to 8, so `client7` must give way to `client8` while the
    // building, chat and common topics remain.
    await act(async () => {
      store.dispatch(setUser(recordOf('Client', { id: 8 })));
    });
    await settle();

    expect(messaging.__topics).toEqual(new Set(['building3', 'all', 'chat40', 'client8']));
    expect((await stored()).subscribedClientTopic).toBe('client8');
    // One pair of listeners, not one per set-up.
    expect(messaging.__listeners()).toEqual({ foreground: 1, opened: 1 });
  });

  it('drops a valet’s building topics at once when the building changes; the next set-up adds the new ones', async () => {
    const { store } = await signIn('Valet');
    await waitFor(() => expect(messaging.__topics.has('valetsBuilding3')).toBe(true));

    // The record id stays 7 and only the building changes. The topics of building 3 go, but none
    // for building 4 is added yet.
    await act(async () => {
      store.dispatch(setUser(recordOf('Valet', { building: 4 })));
    });
    await settle();

    expect(messaging.__topics).toEqual(new Set(['all', 'chat40']));

    // The new record id makes the hook set up again, and this time it subscribes to the topics of
    // building 4.
    await act(async () => {
      store.dispatch(setUser(recordOf('Valet', { id: 8, building: 4 })));
    });
    await settle();
    expect(messaging.__topics).toEqual(new Set(['all', 'chat40', 'building4', 'valetsBuilding4']));
  });

  it('leaves only "all" subscribed at sign-out and keeps the stored names', async () => {
    const { unmountAsync } = await signIn('Client');
    // Waits for all four topics of a client, so that the sign-out has a complete set to remove.
    await waitFor(() => expect(messaging.__topics.size).toBe(4));
    await settle();

    await unmountAsync();
    await settle();

    expect(messaging.__topics).toEqual(new Set(['all']));
    expect(messaging.__listeners()).toEqual({ foreground: 0, opened: 0 });
    // The names of the building, client and chat topics outlive the sign-out, although the topics
    // themselves are dropped.
    expect(Object.keys(await stored())).toHaveLength(3);
  });

  it('subscribes nothing when the stack closes while the permission question is still open', async () => {
    // Holds the promise's resolver, so the test can answer the permission question after the
    // screen has closed.
    let answer: (status: number) => void = () => undefined;
    messaging.hasPermission.mockImplementationOnce(
      () => new Promise<typeof messaging.__permission.status>((resolve) => (answer = resolve as never)),
    );
    const { unmountAsync } = await signIn('Client');
    await settle();

    await unmountAsync();
    // Permission is granted here, so an empty topic set can only come from the closed screen and
    // not from a refusal.
    await act(async () => answer(messaging.AuthorizationStatus.AUTHORIZED));
    await settle();

    expect(messaging.__topics).toEqual(new Set());
  });

  it('drops at sign-out the topics whose subscription was still under way', async () => {
    let finish: () => void = () => undefined;
    // The fake's own implementation is kept, so the delayed call still adds its topic once it is
    // let go.
    const subscribe = messaging.subscribeToTopic.getMockImplementation()!;
    messaging.subscribeToTopic.mockImplementationOnce(async (instance, topic) => {
      await new Promise<void>((resolve) => (finish = resolve));
      return subscribe(instance, topic);
    });
    const { unmountAsync } = await signIn('Client');
    // `building3` is missing because its subscription is the one held back; the other three do not
    // wait for it.
    await waitFor(() => expect(messaging.__topics).toEqual(new Set(['all', 'client7', 'chat40'])));

    await unmountAsync();
    // The held subscription completes only after the unmount, so `building3` must be removed again
    // for the final set to be `all` alone.
    await act(async () => finish());
    await settle();

    expect(messaging.__topics).toEqual(new Set(['all']));
  });
});

describe('permission', () => {
  it.each([
    ['allows', messaging.AuthorizationStatus.AUTHORIZED, 4],
    ['refuses', messaging.AuthorizationStatus.DENIED, 0],
  ])('asks a user who was never asked, who %s: topics follow the answer', async (_, answer, count) => {
    // `status` is what the user has decided so far, and `answer` is what the permission request
    // will bring.
    messaging.__permission.status = messaging.AuthorizationStatus.NOT_DETERMINED;
    messaging.__permission.answer = answer;
    const warn = jest.spyOn(console, 'warn');
    // Silences the one warning that a refusal is expected to log; when permission is given the spy
    // lets warnings through.
    if (count === 0) warn.mockImplementationOnce(() => undefined);
    await signIn('Client');
    await settle();

    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(messaging.__topics.size).toBe(count);
    if (count === 0) expect(warn).toHaveBeenCalledWith('No permission for firebase notifications');
    // The listeners do not wait for the answer.
    expect(messaging.__listeners()).toEqual({ foreground: 1, opened: 1 });
  });

  it('warns when the permission question fails, and subscribes nothing', async () => {
    // A failing question differs from a refusal: the user sees a message on the screen, not just a
    // line in the console.
    messaging.__permission.failure = new Error('messaging/unknown');
    await signIn('Staff');

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(messaging.__topics.size).toBe(0);
  });

  it('subscribes and stores nothing without a device token, and still drops the stale building topic', async () => {
    messaging.__token.failure = new Error('SERVICE_NOT_AVAILABLE');
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // This name and the topic below come from an earlier building, 9, while the user signing in
    // belongs to building 3.
    await AsyncStorage.setItem('subscribedTopic', 'building9');
    messaging.__topics.add('building9');
    await signIn('Client');
    await settle();

    expect(messaging.__topics.size).toBe(0);
    // The old name is still stored although its topic is gone, since nothing is written without a
    // token.
    expect(await stored()).toEqual({ subscribedTopic: 'building9' });
  });
});

describe('messages in the foreground', () => {
  it('shows each one on the app’s channel with the default sound', async () => {
    // Set before the sign-in, so that the channel is created as on Android.
    onAndroid();
    await signIn('Client');
    await settle();

    // The message id `m1` must return as the notification's identifier, with title, body and data
    // unchanged and only the sound added.
    await act(async () =>
      messaging.__emitForeground({
        messageId: 'm1',
        notification: { title: 'Package', body: 'A parcel is waiting' },
        data: { packageId: '12' },
      }),
    );
    await settle();

    expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith(
      'vostrel',
      expect.objectContaining({ name: 'vostrel channel' }),
    );
    // Presented through the notifications library's native scheduler, as its jest set-up mocks it.
    expect(scheduler.scheduleNotificationAsync.mock.calls.map(([id, content]) => [id, content])).toEqual([
      ['m1', { title: 'Package', body: 'A parcel is waiting', data: { packageId: '12' }, sound: 'default' }],
    ]);
  });
});
