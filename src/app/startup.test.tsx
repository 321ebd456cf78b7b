/*
 * Drives the app's start from the outside: a stored version and an opening link are put in place,
 * the app is rendered, and the tests look at the state, the screen and the requests sent. The
 * first group covers the sign-out after a version change, the second the links that activate an
 * account, open the new-password screen or just end the session. The shared setup makes an
 * uneventful start, with a matching version and no link, and each test changes only the part it is
 * about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { signIn } from '@test/fixtures/signedInSession';
import { secureStoreFake } from '@test/fakes/secureStore';
import { FakeChatClient } from '@test/fakes/twilio';
import { sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderApp, renderScreen } from '@test/render';
import { DEMO_RESIDENT, PENDING_ACTIVATION_HASH, PENDING_ACTIVATION_VALUE } from '@standin/src/app';
import { TwilioService } from '../features/chat';
import { WelcomeScreen } from '../features/session';
import { initialRootState, type RootState } from './store';

/**
 * The loading flag and the door token differ from the initial state on purpose, so a sign-out that
 * left either slice alone would show.
 */
const signedIn: Partial<RootState> = {
  session: {
    isLoggedIn: true,
    user: { id: 7, user: { id: 40, role: 'Client' }, buildingId: 1 },
    creditCardData: null,
  },
  events: { ...initialRootState.events, loading: true },
  keylessAccess: {
    ...initialRootState.keylessAccess,
    brivo: { ...initialRootState.keylessAccess.brivo, accessToken: 'brivo-token', isLoggedInBrivo: true },
  },
};

/**
 * Sets the link that `listenForLinks` takes first; `null` stands for a start without one, which it
 * ignores.
 */
const mockInitialUrl = (url: string | null) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

beforeEach(async () => {
  // Equal to the version in the code, so `logoutOnUpdate` returns early unless a test stores
  // something else.
  await AsyncStorage.setItem('storeVersion', '4.1.2');
  mockInitialUrl(null);
  // The signed-in start's own loads go out with the resident's token, as they would after a real sign-in.
  signIn(DEMO_RESIDENT.email);
});
afterEach(() => jest.restoreAllMocks());

describe('store version check', () => {
  it.each([
    ['missing', null],
    ['older', '4.0.9'],
  ])('signs out when the stored version is %s', async (_, version) => {
    if (version === null) await AsyncStorage.removeItem('storeVersion');
    else await AsyncStorage.setItem('storeVersion', version);

    const { store } = await renderApp({ preloadedState: signedIn });

    await waitFor(() => expect(store.getState().session.isLoggedIn).toBe(false));
    expect(store.getState().events).toEqual(initialRootState.events);
    expect(store.getState().keylessAccess).toEqual(initialRootState.keylessAccess);
    // The sign-out does not wait for the new version to be written, so the stored value has to be
    // polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('storeVersion')).toBe('4.1.2'));
    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
  });

  it('keeps a session saved by the same version', async () => {
    const { store } = await renderApp({ preloadedState: signedIn });
    // Lets pending promises settle first; without it the check could pass before a wrong sign-out
    // had happened.
    await act(async () => undefined);

    expect(store.getState().session.isLoggedIn).toBe(true);
    // Still in the signed-in stack (its start-up load has no stored role to go by here).
    expect(screen.queryByText('Create Account')).toBeNull();
  });
});

describe('links that open the app', () => {
  it('activates an account without sending the session token', async () => {
    // A token left in the store by another account, so that its absence from the request means
    // something.
    secureStoreFake.__items.set('session_token', 'someone-elses-token');
    mockInitialUrl(`https://app.example/activate/${PENDING_ACTIVATION_VALUE}/${PENDING_ACTIVATION_HASH}`);

    await renderApp();

    expect(await screen.findByText('Your account has been activated.')).toBeOnTheScreen();
    const activation = sentRequests.find((request) => request.url.includes('/activation/'));
    expect(activation?.url).toBe(
      `${STANDIN_ORIGIN}/api/activation/${encodeURIComponent(PENDING_ACTIVATION_VALUE)}/${PENDING_ACTIVATION_HASH}`,
    );
    expect(activation?.headers.get('token')).toBeNull();
  });

  // A refusal and a lost answer both make the activation dispatch reject, so they end in the same
  // warning.
  it.each([
    ['a refused activation', `morvista://x/activate/nobody%40demo.test/wrong-hash`],
    ['no answer', `morvista://x/activate/${PENDING_ACTIVATION_VALUE}/${PENDING_ACTIVATION_HASH}`],
  ])('shows the mismatch for %s', async (name, url) => {
    if (name === 'no answer')
      standin.fault({
        method: 'GET',
        path: `/activation/${PENDING_ACTIVATION_VALUE}/${PENDING_ACTIVATION_HASH}`,
        drop: true,
      });
    mockInitialUrl(url);

    await renderApp();

    expect(await screen.findByText('Activation link mismatch.')).toBeOnTheScreen();
  });

  it('keeps a value from adding path segments to the activation request', async () => {
    // The link is split at `/` before decoding, so `..%2F..%2Fsession` stays one piece and becomes
    // `../../session`. It has to be encoded again for the request, or it would spread over several
    // path segments.
    mockInitialUrl('morvista://x/activate/..%2F..%2Fsession/h');

    await renderApp();

    await screen.findByText('Activation link mismatch.');
    const activation = sentRequests.find((request) => request.url.includes('activation'));
    expect(new URL(activation!.url).pathname).toBe('/api/activation/..%2F..%2Fsession/h');
  });

  it('sends nothing for a value that would step up the path', async () => {
    // `%2E%2E` decodes to `..`, which `encodeURIComponent` leaves as it is. A URL parser would
    // then fold `/api/activation/../h` into `/api/h`, so encoding alone does not help and the
    // request must not go out.
    mockInitialUrl('morvista://x/activate/%2E%2E/h');

    await renderApp();

    expect(await screen.findByText('Activation link mismatch.')).toBeOnTheScreen();
    expect(sentRequests.filter((request) => request.url.includes('activation'))).toHaveLength(0);
  });

  it('opens the new-password screen with the decoded e-mail and the hash', async () => {
    mockInitialUrl('https://app.example/reset/change-password/jo%40demo.test/abc123');
    // Prints the parameters as JSON, so the text expected below depends on the key order too:
    // `hash` before `email`.
    const ShowParams = ({ route }: { route: { params?: object } }) => (
      <Text>{JSON.stringify(route.params)}</Text>
    );

    await renderScreen('Main', WelcomeScreen, { others: { ChangePasswordAuth: ShowParams } });

    expect(
      await screen.findByText(JSON.stringify({ data: { hash: 'abc123', email: 'jo@demo.test' } })),
    ).toBeOnTheScreen();
  });

  it('ends a signed-in session for any link, dropping the chat client and door tokens', async () => {
    const chat = TwilioService.getInstance();
    await chat.getConversationsClient('chat-token');
    // The last three pieces are `some`, `other` and `link`. No action is called `some`, yet the
    // session ends, because `onActivate` signs out before it looks at the action.
    mockInitialUrl('https://app.example/some/other/link');

    const { store } = await renderApp({ preloadedState: signedIn });

    await waitFor(() => expect(store.getState().session.isLoggedIn).toBe(false));
    expect(store.getState().keylessAccess).toEqual(initialRootState.keylessAccess);
    expect(FakeChatClient.created[0].shutdown).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
  });

  it('follows a link once, however often the system reports it, and still follows a new one', async () => {
    // Collects the handlers the app registers, so the test can play the system delivering links
    // later on.
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const activations = () => sentRequests.filter((request) => request.url.includes('/activation/'));
    const link = `morvista://x/activate/${PENDING_ACTIVATION_VALUE}/${PENDING_ACTIVATION_HASH}`;
    mockInitialUrl(link);

    await renderApp();
    await screen.findByText('Your account has been activated.');
    // The same link again: it is already in the set of followed links, so the count stays at one.
    await act(async () => listeners.forEach((listener) => listener({ url: link })));
    expect(activations()).toHaveLength(1);

    // A different link is followed even though this one is refused, which brings the count to two.
    await act(async () =>
      listeners.forEach((listener) => listener({ url: 'morvista://x/activate/nobody%40demo.test/h' })),
    );
    expect(await screen.findByText('Activation link mismatch.')).toBeOnTheScreen();
    expect(activations()).toHaveLength(2);
  });

  // `activate/x` has two pieces and parses to `null`. The trailing slash adds an empty last piece,
  // so the three read are `v`, `h` and an empty text, and `v` is no known action.
  it.each([
    ['fewer than three pieces', 'activate/x'],
    ['a trailing slash', 'https://app.example/activate/v/h/'],
  ])('does nothing for %s', async (_, url) => {
    mockInitialUrl(url);
    await renderApp();
    await act(async () => undefined);
    expect(sentRequests).toHaveLength(0);
  });
});
