import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { SIGN_IN_WINDOW_BLOCKED, signInWindow } from '@/platform/signInWindow';
import { keylessSignedIn } from '../../keylessState.testing';
import { KeylessAccess } from '../../screens/KeylessAccess';

// The browser's form of the sign-in: the page opens in a window of its own, played here.
jest.mock('@/platform/signInWindow', () => ({
  ...jest.requireActual('@/platform/signInWindow/texts'),
  signInWindow: {
    available: true,
    redirectUri: (path: string) => `http://127.0.0.1:8080${path}`,
    open: jest.fn(),
  },
}));

const open = signInWindow.open as jest.MockedFunction<typeof signInWindow.open>;

/** Where the stand-in's sign-in page sends the window once the resident allows the app. */
async function allowed(url: string): Promise<string> {
  const html = await (await standin.handle(new Request(url))).text();
  // The href writes each ampersand as &#38;. Left as it is, the # would start a fragment and cut
  // off the query parameters after the first.
  return /href="([^"]+)"/.exec(html)![1].replace(/&#38;/g, '&');
}

const signIn = async () => {
  const rendered = await renderScreen(SCREEN_NAMES.APP_KEYLESS_ACCESS, KeylessAccess, {
    preloadedState: keylessSignedIn(),
  });
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Login' }));
  await fireEventAsync.press(await screen.findByRole('button', { name: 'ButterflyMX' }));
  return rendered;
};

/**
 * A function, so that the requests are counted when the assertion runs and not when the file
 * loads.
 */
const exchanges = () => sentRequests.filter(({ url }) => url.endsWith('/oauth/token'));

describe('the ButterflyMX sign-in in a window of its own', () => {
  it('comes back to the app’s own page with the code, which the doors screen exchanges', async () => {
    open.mockImplementation(allowed);
    const { store } = await signIn();

    const [url, redirectUri] = open.mock.calls[0];
    expect(redirectUri).toBe('http://127.0.0.1:8080/butterflymx-callback.html');
    expect(new URL(url).searchParams.get('redirect_uri')).toBe(redirectUri);
    expect(await screen.findByRole('button', { name: 'OPEN DOOR Lobby Intercom' })).toBeOnTheScreen();
    expect(store.getState().keylessAccess.butterflymx.accessToken).toBeTruthy();
    expect(exchanges()).toHaveLength(1);
  });

  it.each([
    [
      'an answer to another sign-in (another state)',
      async (url: string) => (await allowed(url)).replace(/state=[^&]+/, 'state=other'),
      'ButterflyMX login failed. Please try again.',
    ],
    [
      'a refusal',
      async () => 'http://127.0.0.1:8080/butterflymx-callback.html?error=access_denied',
      'ButterflyMX login failed. Please try again.',
    ],
    [
      'a window that could not open',
      () => Promise.reject(new Error(SIGN_IN_WINDOW_BLOCKED)),
      SIGN_IN_WINDOW_BLOCKED,
    ],
    ['a window the resident closed', async () => null, null],
  ])('takes no code from %s', async (_case, answer, warning) => {
    open.mockImplementation(answer);
    const { store } = await signIn();
    // The checks below are mostly for absence, which would pass too early if the answer were still
    // being handled.
    await settle();

    // A null warning marks the window the resident closed: the modal returns without a message, so
    // even the general failure text must be missing.
    if (warning) expect(await screen.findByText(warning)).toBeOnTheScreen();
    else expect(screen.queryByText('ButterflyMX login failed. Please try again.')).toBeNull();
    expect(store.getState().keylessAccess.butterflymx.accessCode).toBeNull();
    expect(exchanges()).toHaveLength(0);
    expect(screen.queryByText('Login successful')).toBeNull();
    // The modal's closing slide ends before the test does.
    await waitFor(() => expect(screen.queryByText('Log in')).not.toBeOnTheScreen());
  });
});
