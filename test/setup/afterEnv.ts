import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '../fakes/secureStore';
import { FakeChatClient } from '../fakes/twilio';
import { network, sentRequests, standin } from '../network';

beforeAll(() => network.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  network.resetHandlers();
  standin.reset();
  sentRequests.length = 0;
  secureStoreFake.__items.clear();
  FakeChatClient.created.length = 0;
  await AsyncStorage.clear();
});

afterAll(() => network.close());
