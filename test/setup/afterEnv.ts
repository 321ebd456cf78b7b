import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { version } from '../../package.json';
import { firestoreFake } from '../fakes/firestore';
import { secureStoreFake } from '../fakes/secureStore';
import { FakeChatClient } from '../fakes/twilio';
import { network, sentRequests, standin } from '../network';
import { settlePersistors } from '../persistors';

// The app's own store, with each persistor it makes known to the clean-up below.
jest.mock('@/app/store/configureStore', () => {
  const actual = jest.requireActual('@/app/store/configureStore');
  const { trackPersistor } = jest.requireActual('../persistors');
  return {
    ...actual,
    configureStore: (...args: Parameters<typeof actual.configureStore>) => {
      // The persistor arms a timer of several seconds for its first read and never clears it; unreferenced,
      // it cannot keep a test worker alive after its last test.
      const armTimer = globalThis.setTimeout;
      globalThis.setTimeout = ((...timer: Parameters<typeof setTimeout>) => {
        const armed = armTimer(...timer);
        (armed as { unref?: () => void }).unref?.();
        return armed;
      }) as typeof setTimeout;
      try {
        const built = actual.configureStore(...args);
        trackPersistor(built.persistor);
        return built;
      } finally {
        globalThis.setTimeout = armTimer;
      }
    },
  };
});

// A loaded CI machine can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

beforeAll(() => network.listen({ onUnhandledRequest: 'error' }));

// Tests run as an app that is already on this store version; the version check has tests of its own.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('storeVersion', version);
});

afterEach(async () => {
  await settlePersistors();
  network.resetHandlers();
  standin.reset();
  sentRequests.length = 0;
  secureStoreFake.__items.clear();
  FakeChatClient.reset();
  firestoreFake.__reset();
  await AsyncStorage.clear();
});

afterAll(() => network.close());
