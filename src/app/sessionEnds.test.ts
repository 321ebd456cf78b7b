/*
 * Checks that the chat state and the chat client of an account do not outlive its session,
 * whichever way the session ends. Each entry of a table ends the session by another route, and one
 * shared test signs in, fills the chat slice, opens a chat client, runs that route and looks at
 * what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeChatClient } from '@test/fakes/twilio';
import { DEFAULT_STANDIN_PASSWORD, DEMO_RESIDENT } from '@standin/src/app';
import { TwilioService, addUnreadConversationIds, setConversations } from '../features/chat';
import { deleteAccount, logout, signIn } from '../features/session';
import { endDeactivatedSession } from '../navigation/signedInSession';
import { logoutOnUpdate, onActivate } from './startup';
import { configureStore, initialRootState } from './store';

type Built = ReturnType<typeof configureStore>;

// Every way a session can end on this device; each must leave no chat of the account behind.
const EXITS: [string, (built: Built) => Promise<unknown>][] = [
  ['sign-out', ({ store }) => store.dispatch(logout())],
  ['deletion of the account', ({ store }) => store.dispatch(deleteAccount(DEMO_RESIDENT.accountId))],
  ['a link that opens the app', ({ store }) => onActivate(store, 'https://app.example/some/other/link')],
  ['a deactivated account', async ({ store }) => store.dispatch(endDeactivatedSession('User deactivated'))],
  [
    'a changed store version',
    async ({ store }) => {
      // With no stored version, `logoutOnUpdate` reads `null`, which differs from the current
      // version, so it goes on to sign out.
      await AsyncStorage.removeItem('storeVersion');
      await logoutOnUpdate(store);
    },
  ],
];

describe('the end of a session', () => {
  it.each(EXITS)('after %s the chat slice is empty and the chat client shut down', async (_, end) => {
    const built = configureStore();
    await built.store.dispatch(signIn({ email: 'resident@demo.test', password: DEFAULT_STANDIN_PASSWORD }));
    // The client has to exist before the session ends, or there would be nothing to shut down.
    await TwilioService.getInstance().getConversationsClient('chat-token');
    built.store.dispatch(setConversations([{ id: '40_PMT' } as never]));
    built.store.dispatch(addUnreadConversationIds('40_PMT'));

    await end(built);

    const state = built.store.getState();
    expect(state.session.isLoggedIn).toBe(false);
    expect(state.chat).toEqual(initialRootState.chat);
    // Exactly once: a route that signs out twice and shuts the client down again fails as well.
    expect(FakeChatClient.created[0].shutdown).toHaveBeenCalledTimes(1);
  });
});
