/*
 * Checks which Firebase app holds the rooms, with fakes in place of the app and Firestore modules,
 * and that the web build without a room store answers quietly. Settings reach the code through
 * `process.env`, so they are written before the modules are imported and removed after each case.
 */
import { firebaseAppFake } from '@test/fakes/firebaseApp';
import { firestoreFake } from '@test/fakes/firestore';

// The store chooses its app once per run; each case gets a fresh module and a fresh set of apps.
const load = async (settings: Record<string, string>) => {
  // Without the reset, the store chosen in an earlier case would be kept. The fakes are imported
  // after it too, so that they are the instances the fresh module uses.
  jest.resetModules();
  Object.assign(process.env, settings);
  return {
    native: await import('./index'),
    app: (await import('@react-native-firebase/app')) as unknown as typeof firebaseAppFake,
    store: (await import('@react-native-firebase/firestore')) as unknown as typeof firestoreFake,
  };
};

const SETTINGS = {
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef012345',
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0123456789abcdef',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'rooms-production',
};

afterEach(() => {
  for (const name of [...Object.keys(SETTINGS), 'EXPO_PUBLIC_STAGING_API_URL']) delete process.env[name];
});

describe('the rooms’ Firebase app', () => {
  it('is a second app made once from the platform’s production settings', async () => {
    const { native, app, store } = await load(SETTINGS);

    await native.chatRooms.readRoom('1', '7_PMT');
    // A second call of another kind shows that the app is shared and not made per call.
    await native.chatRooms.readHolder('1');

    expect(app.initializeApp).toHaveBeenCalledTimes(1);
    expect(app.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({
        appId: SETTINGS.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
        projectId: 'rooms-production',
      }),
      'SECONDARY_APP',
    );
    expect(store.getFirestore).toHaveBeenCalledWith(expect.objectContaining({ name: 'SECONDARY_APP' }));
  });

  it('is the build’s own default app against the staging server', async () => {
    const { native, app, store } = await load({
      ...SETTINGS,
      EXPO_PUBLIC_STAGING_API_URL: 'http://standin.test/api/',
    });

    await native.chatRooms.readRoom('1', '7_PMT');

    expect(app.initializeApp).not.toHaveBeenCalled();
    expect(store.getFirestore).toHaveBeenCalledWith(expect.objectContaining({ name: '[DEFAULT]' }));
  });
});

describe('the web build', () => {
  it('keeps no room state and says so once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { chatRooms } = await import('./index.web');
    const changes = jest.fn();

    // A watch, a read and a write share one flag in the module, so the three together warn once.
    const release = chatRooms.watchRooms('1', 40, changes);
    expect(await chatRooms.readRoom('1', '7_PMT')).toBeNull();
    await expect(chatRooms.updateRoom('1', '7_PMT', { isRead: true })).resolves.toBeUndefined();
    release();

    expect(changes).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
