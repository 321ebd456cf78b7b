/*
 * Drives the keyless sign-in menu through real screens, with a fake server answering the requests
 * and a fake Latch module in place of the native one. Tests start from a store state made by
 * keylessSignedIn, press what a resident would press, and then check both the screen and the
 * store. The first group covers the menu itself, the next covers each provider's sign-in, and the
 * last covers signing out.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { latchModuleFake } from '@test/fakes/latchModule';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { allowConsole } from '@test/console';
import { DEMO_RESIDENT } from '@standin/src/app';
import { keylessOf } from '@standin/src/keyless';
import { WebViewer } from '@/components/WebViewer/WebViewer';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { keylessSignedIn } from '../../keylessState.testing';
import { KeylessAccess } from '../../screens/KeylessAccess';
import { KeylessLoginModal } from './KeylessLoginModal';

beforeEach(() => {
  // The test renderer lays nothing out, so measure is replaced by one that reports a fixed box: 20
  // by 20, at 300 across and 40 down the page.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...v: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 20, 20, 300, 40));
  // The Latch fake is shared by the tests, so its locks and recorded calls are cleared before
  // each.
  latchModuleFake.__reset();
});

// The bar's own mount: the kit's three dots open the menu.
const HeaderMount = () => <KeylessLoginModal />;

// The doors screen under its bar, as the app shows it.
const DoorsWithBar = (props: Parameters<typeof KeylessAccess>[0]) => (
  <>
    <KeylessLoginModal />
    <KeylessAccess {...props} />
  </>
);

/**
 * Opens the menu and returns both items, so a test can check or press either. The patterns are
 * tied to the end of the name, which leaves room for text before it.
 */
const openMenu = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'More actions' }));
  return {
    logIn: screen.getByRole('menuitem', { name: /Log in$/ }),
    logOut: screen.getByRole('menuitem', { name: /Log out$/ }),
  };
};

/**
 * Mounts the doors screen with the web viewer beside it, because the ButterflyMX sign-in navigates
 * there. Passing DoorsWithBar adds the menu above the doors.
 */
const renderDoors = (state = keylessSignedIn(), screenComponent = KeylessAccess) =>
  renderScreen(SCREEN_NAMES.APP_KEYLESS_ACCESS, screenComponent, {
    preloadedState: state,
    others: { [SCREEN_NAMES.APP_WEB_VIEWER]: WebViewer },
  });

/**
 * Waits for the button to appear, so it can follow a step that is still loading.
 */
const press = async (name: string) => fireEventAsync.press(await screen.findByRole('button', { name }));

describe('the sign-in menu', () => {
  // Log in is disabled once nothing is left to sign in to, and Log out while nothing is signed in;
  // in between both are enabled.
  it.each([
    ['nothing signed in', [] as ('butterflymx' | 'brivo' | 'latch')[], false, true],
    ['some providers signed in', ['brivo'] as const, false, false],
    ['all four signed in', ['butterflymx', 'brivo', 'latch'] as const, true, false],
  ])('with %s', async (_case, providers, logInDisabled, logOutDisabled) => {
    const state = keylessSignedIn([...providers]);
    // Openpath has no token in the keyless state: an openpathId on the session's user is what
    // marks it as signed in. Adding it to the other three makes all four.
    if (providers.length === 3) state.session!.user = { ...state.session!.user!, openpathId: 'op-7' };
    await renderScreen('Bar', HeaderMount, { preloadedState: state });
    const { logIn, logOut } = await openMenu();
    expect(logIn.props.accessibilityState.disabled).toBe(logInDisabled);
    expect(logOut.props.accessibilityState.disabled).toBe(logOutDisabled);
  });

  it('lists only the providers the building offers, and does nothing for one already signed in', async () => {
    const state = keylessSignedIn(['brivo']);
    // This flag alone takes ButterflyMX off the list.
    state.building!.building = { ...state.building!.building!, butterflyAvailable: false };
    const { store } = await renderScreen('Bar', HeaderMount, { preloadedState: state });
    await fireEventAsync.press((await openMenu()).logIn);
    expect(screen.getByText('Please login to your account.')).toBeOnTheScreen();
    // arrayContaining allows further buttons, so the absence of ButterflyMX needs its own check
    // below.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Brivo', 'Latch', 'Openpath']),
    );
    expect(screen.queryByRole('button', { name: 'ButterflyMX' })).toBeNull();

    await press('Brivo');
    // No sign-in form opened, and the stored token is still there.
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    expect(store.getState().keylessAccess.brivo.accessToken).toBeTruthy();
  });
});

describe('signing in', () => {
  it('signs in to Brivo with the e-mail and pass code, and shows its access points', async () => {
    await renderDoors();
    await press('Login');
    await press('Brivo');
    const logIn = screen.getByRole('button', { name: 'Log In' });
    // The button stays disabled until both fields are filled, which the checks follow one field at
    // a time.
    expect(logIn).toBeDisabled();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Email'), DEMO_RESIDENT.email);
    expect(logIn).toBeDisabled();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Pass Code'), 'BRV-4821');
    expect(logIn).toBeEnabled();
    await fireEventAsync.press(logIn);

    expect(await screen.findByText('Login successful')).toBeOnTheScreen();
    // Every site's access points.
    for (const name of ['North Door', 'Bike Room', 'Parking Gate'])
      expect(await screen.findByRole('button', { name: `OPEN DOOR ${name}` })).toBeOnTheScreen();
  });

  // One test covers both outcomes: the first try is refused and the second is answered normally,
  // which also shows that a failed link can be tried again.
  it('links OpenPath and loads its entries, or says whom it found no user for', async () => {
    // Applies to the first request only; the second press below gets the server's usual answer.
    standin.fault({
      method: 'POST',
      path: '/keyless/openpath/init',
      status: 404,
      body: { message: 'No user' },
    });
    const { store } = await renderDoors();
    await press('Login');
    await press('Openpath');
    expect(
      await screen.findByText(
        `No user found for ${DEMO_RESIDENT.email}. Please contact your Property Manager to setup your account.`,
      ),
    ).toBeOnTheScreen();
    // A refused link must leave no id behind, or the menu would count Openpath as signed in.
    expect(store.getState().session.user?.openpathId ?? null).toBeNull();

    await press('Login');
    await press('Openpath');
    expect(await screen.findByRole('button', { name: 'OPEN Main Entrance' })).toBeOnTheScreen();
    expect(store.getState().session.user?.openpathId).toBe('op-7');
  });

  // The lock comes from the Latch module and not from the server, so it is put into the fake
  // before signing in.
  it('signs in to Latch with the mailed code and stores its locks', async () => {
    latchModuleFake.__state.locks = [{ uuid: 'lock-a', name: 'Front Door' }];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderDoors();
    await press('Login');
    await press('Latch');
    // The server makes the code only when the request for it arrives, so the test waits for it and
    // then reads it where a resident would read the mail.
    await waitFor(() => expect(keylessOf(standin.store).latchCodes.size).toBe(1));
    const [code] = keylessOf(standin.store).latchCodes.values();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Authorization Code'), code);
    await press('Log In');

    expect(await screen.findByRole('button', { name: 'OPEN LOCK Front Door' })).toBeOnTheScreen();
    expect(store.getState().keylessAccess.latch.accessToken).toMatch(/^latch-/);
    // The module must be asked with the very token that was just stored.
    expect(latchModuleFake.locks).toHaveBeenCalledWith(store.getState().keylessAccess.latch.accessToken);
  });

  it('takes the ButterflyMX code only from its redirect address with this sign-in’s state, then exchanges it', async () => {
    const { store } = await renderDoors();
    await press('Login');
    await press('ButterflyMX');
    const page = await screen.findByTestId('web-view');
    // The address the app opened in the web viewer, taken apart to inspect its parameters.
    const link = new URL(page.props.source.uri);
    // The page address carries no secret of the app.
    expect(link.searchParams.has('client_secret')).toBe(false);
    // Searches the whole address as well, in case the value stands under some other parameter
    // name.
    expect(link.href).not.toContain(process.env.EXPO_PUBLIC_BUTTERFLYMX_CLIENT_SECRET);

    // Loads the provider's page straight from the fake server, as the web view does not really
    // load anything here.
    const html = await (await standin.handle(new Request(link.href))).text();
    // The page's link leads back to the app with the code. Its ampersands are written as &#38; in
    // the HTML and must be restored before it can serve as an address.
    const redirect = /href="([^"]+)"/.exec(html)![1].replace(/&#38;/g, '&');
    // The right address and code, but with another state than this sign-in's.
    const forged = redirect.replace(/state=[^&]+/, 'state=other');
    // A different host that merely begins with the expected one, which a plain prefix comparison
    // without the closing slash would accept.
    const elsewhere = redirect.replace(
      'https://brindlemark.example/',
      'https://brindlemark.example.evil.test/',
    );
    // The third address carries the right state on a foreign host. Each of the three breaks a
    // single condition, so each condition is tested by itself.
    for (const url of [
      forged,
      elsewhere,
      `https://evil.test/?code=x&state=${link.searchParams.get('state')}`,
    ])
      await fireEventAsync(page, 'navigationStateChange', { url, loading: false });
    // Still null after all three, so none of them was taken for the redirect.
    expect(store.getState().keylessAccess.butterflymx.accessCode).toBeNull();

    // The genuine address, sent last on the same page, shows that the earlier ones did not end the
    // sign-in.
    await fireEventAsync(page, 'navigationStateChange', { url: redirect, loading: false });
    expect(await screen.findByText('Login successful')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'OPEN DOOR Lobby Intercom' })).toBeOnTheScreen();
    expect(store.getState().keylessAccess.butterflymx.accessToken).toBeTruthy();
    expect(store.getState().keylessAccess.butterflymx.keychains).toHaveLength(3);
    // Back on the one doors screen, which exchanged the code once.
    expect(sentRequests.filter(({ url }) => url.endsWith('/oauth/token'))).toHaveLength(1);
  });

  it('warns when the ButterflyMX code cannot be exchanged, and keeps the code', async () => {
    // The warning is expected here, and only one that begins with this text is let through.
    allowConsole('warn', /^ButterflyMX code exchange failed/);
    standin.fault({
      method: 'POST',
      path: '/butterflymx/oauth/token',
      status: 400,
      body: { error: 'invalid_grant' },
    });
    const state = keylessSignedIn();
    // A stored code without a token is enough to start the exchange when the doors screen opens,
    // so no sign-in page is needed.
    state.keylessAccess!.butterflymx.accessCode = 'stale-code';
    const { store } = await renderDoors(state);
    expect(await screen.findByText('ButterflyMX login failed. Please try again.')).toBeOnTheScreen();
    // Lets remaining work finish first; a success message that came late would otherwise slip past
    // the check below.
    await settle();
    expect(screen.queryByText('Login successful')).toBeNull();
    expect(store.getState().keylessAccess.butterflymx).toMatchObject({
      accessCode: 'stale-code',
      accessToken: null,
    });
    // The failure must also end the loading state, or the screen would keep its spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('signing out', () => {
  // Two providers are signed in, so the test can tell leaving one from clearing everything.
  it('drops a provider’s tokens and doors without asking it', async () => {
    const { store } = await renderDoors(keylessSignedIn(['brivo', 'butterflymx']), DoorsWithBar);
    await fireEventAsync.press((await openMenu()).logOut);
    // Only what is signed in can be left.
    await press('Openpath');
    // Openpath is not linked in this state, so pressing it must send no request to unlink it.
    expect(sentRequests.filter(({ method }) => method === 'DELETE')).toHaveLength(0);
    await press('Brivo');
    expect(await screen.findByText('Logout successful')).toBeOnTheScreen();
    expect(store.getState().keylessAccess.brivo.accessToken).toBeNull();
    expect(store.getState().keylessAccess.brivoAccessPoints).toEqual([]);
    expect(screen.queryByRole('button', { name: 'OPEN DOOR North Door' })).toBeNull();
    // The ButterflyMX doors stay, because only Brivo was left.
    expect(screen.getByRole('button', { name: 'OPEN DOOR Lobby Intercom' })).toBeOnTheScreen();
  });

  it('keeps the OpenPath link when its sign-out fails', async () => {
    const state = keylessSignedIn(['brivo']);
    state.session!.user = { ...state.session!.user!, openpathId: 'op-7' };
    // The server's resident gets the same id as the session, so both sides agree that the link
    // exists before the sign-out is tried.
    standin.store.findByEmail(DEMO_RESIDENT.email)!.fields.openpathId = 'op-7';
    standin.fault({
      method: 'DELETE',
      path: '/keyless/openpath/init',
      status: 500,
      body: { message: 'Down' },
    });
    const { store } = await renderDoors(state, DoorsWithBar);
    await fireEventAsync.press((await openMenu()).logOut);
    await press('Openpath');
    expect(await screen.findByText('Failed to logout. Please try again.')).toBeOnTheScreen();
    // Here the server holds the link, so the app may forget the id only after the server has
    // dropped it.
    expect(store.getState().session.user?.openpathId).toBe('op-7');
  });
});
