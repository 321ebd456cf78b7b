import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { secureStoreFake } from '../fakes/secureStore';
import { FakeChatClient } from '../fakes/twilio';
import { network, sentRequests, standin } from '../network';

// A loaded CI machine can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

beforeAll(() => network.listen({ onUnhandledRequest: 'error' }));

// Tests run as an app that is already on this store version; the version check has tests of its own.
// The previous test's store may still write its saved slices after the clean-up below; they must not
// reach this test's fresh store.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('storeVersion', '4.1.2');
});

afterEach(async () => {
  network.resetHandlers();
  standin.reset();
  sentRequests.length = 0;
  secureStoreFake.__items.clear();
  FakeChatClient.created.length = 0;
  await AsyncStorage.clear();
});

afterAll(() => network.close());

// A drawer dependency warns about a deprecated platform helper on every import; it says nothing about our code.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  // The notifications library takes the jest preset for the store client and warns of it once a file.
  if (typeof message === 'string' && message.startsWith('expo-notifications: Android Push notifications'))
    return;
  warn(message, ...rest);
});
