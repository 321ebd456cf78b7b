/*
 * Exercises the tray through the public `push` object, with the native side of Expo's
 * notifications and the messaging service replaced by mocks and fakes. Calls go down to the mocked
 * native modules, and taps come back up as device events or through the messaging fake. The tray
 * module keeps its handler flag and its set of presented ids for the whole file, since the resets
 * between tests touch only mocks and fakes.
 */
import { AndroidImportance } from 'expo-notifications';
import NotificationsHandlerModule from 'expo-notifications/build/NotificationsHandlerModule';
import NotificationPresenter from 'expo-notifications/build/NotificationPresenterModule';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import { DeviceEventEmitter, Platform } from 'react-native';

import { firebaseMessagingFake as messaging } from '@test/fakes/firebaseMessaging';
import { notificationChannelsFake as channels } from '@test/fakes/notificationChannels';
import { push, type PushMessage } from './index';

// The library's native modules, as its jest set-up mocks them; their events arrive as device events.
const scheduler = NotificationScheduler as unknown as { scheduleNotificationAsync: jest.Mock };
const presenter = NotificationPresenter as unknown as { dismissNotificationAsync: jest.Mock };
const handlerModule = NotificationsHandlerModule as unknown as { handleNotificationAsync: jest.Mock };

const MESSAGE: PushMessage = {
  id: 'm1',
  title: 'Package',
  body: 'A parcel is waiting',
  data: { packageId: '12' },
};

// The user taps a notification the library presented.
const tapPresented = (identifier: string, data: object) =>
  DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier,
        content: { title: 'Package', body: 'A parcel is waiting', data },
        trigger: null,
      },
    },
  });

let platform: { restore(): void } | null = null;

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so a "not called" check sees its
  // own test's calls alone.
  jest.clearAllMocks();
  messaging.__reset();
});
afterEach(() => {
  // Restoring here rather than inside the test puts `Platform.OS` back even when an expectation
  // fails; otherwise later tests would run as Android.
  platform?.restore();
  platform = null;
});

describe('the notification tray on phones', () => {
  it('makes the Android channel with the highest importance and the default sound, and none elsewhere', async () => {
    await push.ensureAndroidChannel('vostrel', 'vostrel channel');
    expect(channels.setNotificationChannelAsync).not.toHaveBeenCalled();

    // The same call is repeated with only the platform changed, so the channel made next is due to
    // the Android branch alone.
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    await push.ensureAndroidChannel('vostrel', 'vostrel channel');

    expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith(
      'vostrel',
      expect.objectContaining({
        name: 'vostrel channel',
        importance: AndroidImportance.MAX,
        sound: 'default',
      }),
    );
  });

  it('presents a message that arrives while the app is open, under its own id, and lets it show', async () => {
    await push.displayNotification(MESSAGE, { channelId: 'vostrel', sound: 'default' });

    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
      'm1',
      { title: 'Package', body: 'A parcel is waiting', data: { packageId: '12' }, sound: 'default' },
      // The channel is Android's; elsewhere the library presents at once without one.
      null,
    );

    // The system asks the app how to show a notification that arrives while it is in front.
    DeviceEventEmitter.emit('onHandleNotification', {
      id: 'm1',
      notification: { date: 0, request: { identifier: 'm1', content: {}, trigger: null } },
    });
    // The handler is async, so its answer reaches the native module only after pending promises
    // settle; waiting for `setImmediate` lets them run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(handlerModule.handleNotificationAsync).toHaveBeenCalledWith(
      'm1',
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true }),
    );
  });

  it('removes a tapped notification from the tray by its id', async () => {
    await push.removeDeliveredNotification('m1');

    expect(presenter.dismissNotificationAsync).toHaveBeenCalledWith('m1');
  });

  it('hands on a tap on a presented notification once, beside the taps the messaging service reports', async () => {
    const taps = jest.fn();
    const release = push.onNotificationOpened(taps);
    await push.displayNotification(MESSAGE, { channelId: 'vostrel', sound: 'default' });

    tapPresented('m1', { packageId: '12' });
    // The first tap took `m1` out of the set of presented ids, so this repeat finds nothing to
    // hand on.
    tapPresented('m1', { packageId: '12' });
    // One the service showed comes through the messaging library; the library's copy of it is not taken.
    tapPresented('m2', { checklistId: '2' });
    messaging.__emitTap({ messageId: 'm2', data: { checklistId: '2' } });

    // Four taps went in and two come out: `m1` once from Expo's side, with its repeat dropped, and
    // `m2` once from the messaging side, because `m2` was never displayed by the app.
    expect(taps.mock.calls.map(([message]) => [message.id, message.data])).toEqual([
      ['m1', { packageId: '12' }],
      ['m2', { checklistId: '2' }],
    ]);

    release();
    tapPresented('m1', { packageId: '12' });
    expect(taps).toHaveBeenCalledTimes(2);
  });
});
