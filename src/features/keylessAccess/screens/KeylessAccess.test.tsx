import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { latchModuleFake } from '@test/fakes/latchModule';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { doorProvidersOf } from '@standin/src/doorProviders';
import { keylessOf } from '@standin/src/keyless';
import { loyaltyOf } from '@standin/src/loyalty';
import { WebViewer } from '@/components/WebViewer/WebViewer';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { keylessSignedIn } from '../keylessState.testing';
import { KeylessAccess } from './KeylessAccess';

// One spy for the file; each test reads only the toasts of its own run.
const toasts = () => {
  // Spying on a method that is already a spy hands back that spy along with its earlier calls,
  // hence the clear. Call this before the action whose toasts are to be read.
  const spy = jest.spyOn(Toast, 'show');
  spy.mockClear();
  return spy;
};
/**
 * A toast shown without props gives undefined here, which is why callers guard the text before
 * matching it.
 */
const toastTexts = (spy: ReturnType<typeof toasts>) =>
  spy.mock.calls.map(([options]) => (options as { props?: { message?: string } }).props?.message);

// The menu box is placed from the trigger's measured position, which the test renderer never lays out.
beforeEach(() => {
  // The callback receives x, y, width, height, pageX and pageY, so every view reports a 20 by 20
  // box at 300, 40 on the page.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...v: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 20, 20, 300, 40));
  // Tests write locks, prompt answers and unreachable ids straight onto the fake's shared state,
  // which would otherwise carry over into the next test.
  latchModuleFake.__reset();
});

/**
 * Only the web viewer is registered beside the doors screen. A test that needs another route, such
 * as the visitor keys, has to render with its own set.
 */
const renderDoors = (state = keylessSignedIn()) =>
  renderScreen(SCREEN_NAMES.APP_KEYLESS_ACCESS, KeylessAccess, {
    preloadedState: state,
    others: { [SCREEN_NAMES.APP_WEB_VIEWER]: WebViewer },
  });

/**
 * Matches on the path alone, so host and query play no part and a pattern may be anchored with ^
 * and $.
 */
const requestsTo = (method: string, path: RegExp) =>
  sentRequests.filter((request) => request.method === method && path.test(new URL(request.url).pathname));

/**
 * Waits for the button to appear, since doors may still be loading after the render.
 */
const pressOpen = async (name: RegExp) => fireEventAsync.press(await screen.findByRole('button', { name }));

describe('opening a ButterflyMX door with one token refresh and one retry', () => {
  const OPEN = '/butterflymx/v3/me/open_door';
  const TOKEN = '/butterflymx/oauth/token';
  // The columns after the faults are: open requests sent, token requests sent, the one toast
  // expected, and whether the stored access token changes. In the second row the first open meets
  // a 401, the token is refreshed and the second open succeeds: 2 opens, 1 refresh, new token. The
  // third row fails both opens and shows that no third attempt follows. In the last row a dropped
  // connection also leads to a refresh, whose 400 ends the attempt with the old token kept.
  it.each([
    ['opens with the stored token', [], 1, 0, 'Door opened successfully.', false],
    [
      'refreshes once and opens',
      [{ method: 'POST', path: OPEN, status: 401 }],
      2,
      1,
      'Door opened successfully.',
      true,
    ],
    [
      'refreshes once and fails again',
      [{ method: 'POST', path: OPEN, status: 500, count: 2 }],
      2,
      1,
      'The operation failed. Please contact the Administrator.',
      true,
    ],
    [
      'gives up when the refresh fails',
      [
        { method: 'POST', path: OPEN, drop: true },
        { method: 'POST', path: TOKEN, status: 400, body: { error: 'invalid_grant' } },
      ],
      1,
      1,
      'The operation failed. Please contact the Administrator.',
      false,
    ],
  ])('%s', async (_case, faults, opens, refreshes, message, newPair) => {
    faults.forEach((fault) => standin.fault(fault));
    const { store } = await renderDoors(keylessSignedIn(['butterflymx']));
    // Taken before the press, so that a refresh shows as a difference in the access token.
    const before = store.getState().keylessAccess.butterflymx;
    const shown = toasts();

    await pressOpen(/^OPEN DOOR Lobby Intercom/);
    await waitFor(() => expect(toastTexts(shown)).toContain(message));
    // Gives a surplus retry or a second toast time to arrive; without it the exact counts below
    // could pass too early.
    await settle();

    // Filtered to opening results, so unrelated toasts don't count, while a success following a
    // failure, or the same message twice, would fail the test.
    expect(toastTexts(shown).filter((text) => /Door opened|operation failed/.test(text ?? ''))).toEqual([
      message,
    ]);
    expect(requestsTo('POST', new RegExp(`^${OPEN}$`))).toHaveLength(opens);
    expect(requestsTo('POST', new RegExp(`^${TOKEN}$`))).toHaveLength(refreshes);
    const after = store.getState().keylessAccess.butterflymx;
    expect(after.accessToken !== before.accessToken).toBe(newPair);
    expect(screen.getByRole('button', { name: /^OPEN DOOR Lobby Intercom/ })).toBeEnabled();
  });

  it('names a panel as "panel" and a keypad as "device", each with the resident’s unit and the bearer token', async () => {
    const { store } = await renderDoors(keylessSignedIn(['butterflymx']));
    await pressOpen(/^OPEN DOOR Lobby Intercom/);
    await screen.findByText('Door opened successfully.');
    await pressOpen(/^OPEN DOOR Package Room Keypad/);
    // Waits on the server's own record, because the success text of the first door may still be on
    // screen and would prove nothing about the second.
    await waitFor(() => expect(doorProvidersOf(standin.store).opened).toHaveLength(2));

    // Requests are in sending order, and the first opening was finished before the second press,
    // so the panel comes first.
    const [panel, keypad] = requestsTo('POST', /open_door$/);
    expect(panel.headers.get('authorization')).toBe(
      `Bearer ${store.getState().keylessAccess.butterflymx.accessToken}`,
    );
    expect(panel.headers.get('content-type')).toBe('application/vnd.api+json');
    expect((await panel.json()).data).toEqual({
      attributes: {},
      type: 'open_door',
      relationships: {
        panel: { data: { type: 'panel', id: '51' } },
        unit: { data: { type: 'unit', id: '3304' } },
      },
    });
    // For a keypad both the relationship name and the type differ: "device" holding type
    // "keypads", against "panel" holding type "panel".
    expect((await keypad.json()).data.relationships).toEqual({
      device: { data: { type: 'keypads', id: '52' } },
      unit: { data: { type: 'unit', id: '3304' } },
    });
  });

  it('opens nothing and says nothing without the resident’s unit', async () => {
    const state = keylessSignedIn(['butterflymx']);
    // The only included record is a tenant, so there is no unit to put into the open request.
    state.keylessAccess!.butterflymxUser = { included: [{ id: '1', type: 'tenants' }] };
    await renderDoors(state);
    await pressOpen(/^OPEN DOOR Lobby Intercom/);
    // The checks below are for things that must not happen, so pending work has to run out first.
    await settle();
    expect(requestsTo('POST', /open_door$/)).toHaveLength(0);
    expect(screen.queryByText(/Door opened|operation failed/)).toBeNull();
  });
});

describe('opening a Brivo access point', () => {
  it('sends the digital credential with the API key and the bearer token, and keeps the other cards free', async () => {
    // The hold keeps the unlock unanswered until standin.release(), which leaves time to inspect
    // the buttons in the middle of the opening.
    const held = { method: 'POST', path: '/brivo/v1/api/access-points/3011/unlock', delayMs: 0, hold: true };
    standin.fault(held);
    const { store } = await renderDoors(keylessSignedIn(['brivo', 'butterflymx']));
    await pressOpen(/^OPEN DOOR North Door/);
    await waitFor(() => expect(standin.heldCount).toBe(1));
    // Each door holds its own flag: only the one pressed waits.
    expect(screen.getByRole('button', { name: /^OPEN DOOR North Door/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^OPEN DOOR Bike Room/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /^OPEN DOOR Lobby Intercom/ })).toBeEnabled();
    standin.release();

    expect(await screen.findByText('Door opened successfully.')).toBeOnTheScreen();
    const [unlock] = requestsTo('POST', /unlock$/);
    const { brivo } = store.getState().keylessAccess;
    expect(unlock.headers.get('api-key')).toBe(process.env.EXPO_PUBLIC_BRIVO_API_KEY);
    expect(unlock.headers.get('authorization')).toBe(`Bearer ${brivo.accessToken}`);
    expect(await unlock.json()).toEqual({ credentialValue: brivo.credentialValue });
    expect(screen.getByRole('button', { name: /^OPEN DOOR North Door/ })).toBeEnabled();
  });
});

describe('opening an OpenPath entry', () => {
  // Links the resident on both sides: the screen looks at openpathId in the session, while the
  // server keeps its entries under the account. It has to run before the render, because the
  // linked screen asks for its entries on mounting.
  const linked = () => {
    const state = keylessSignedIn();
    state.session!.user = { ...state.session!.user!, openpathId: 'op-7' };
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    account.fields.openpathId = 'op-7';
    keylessOf(standin.store).openpathEntries.set(account.id, [{ id: 801, name: 'Main Entrance' }]);
    return state;
  };

  // The lower-case "ok" with status 200 shows that the status alone is not enough and that case
  // matters. A null fault leaves the server's normal answer in place.
  it.each([
    ['the exact answer "OK"', null, 'Entry is opened'],
    ['any other 200 answer', { status: 200, rawBody: 'ok' }, 'Operation failed, please try again.'],
    [
      'a failed request',
      { status: 500, body: { message: 'Relay down' } },
      'Operation failed, please try again.',
    ],
  ])('tells %s', async (_case, fault, message) => {
    if (fault) standin.fault({ method: 'POST', path: '/keyless/openpath/entry/801/open', ...fault });
    await renderDoors(linked());
    await pressOpen(/^OPEN Main Entrance/);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^OPEN Main Entrance/ })).toBeEnabled();
  });

  it('says so when the entries cannot be loaded, and ends the spinner', async () => {
    standin.fault({ method: 'GET', path: '/keyless/openpath/entry', status: 500, body: { message: 'Down' } });
    await renderDoors(linked());
    expect(await screen.findByText('Failed to get Openpath entries.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A linked OpenPath id counts as being signed in, so an empty list leads to this message and
    // not to the login prompt.
    expect(screen.getByText('There is no doors to open.')).toBeOnTheScreen();
  });
});

describe('opening a Latch lock', () => {
  // Puts two locks on the fake module and returns a state signed in to Latch; the second lock lets
  // a test see what happens to a card that wasn't pressed.
  const withLocks = () => {
    latchModuleFake.__state.locks = [
      { uuid: 'lock-a', name: 'Front Door' },
      { uuid: 'lock-b', name: 'Storage Room' },
    ];
    return keylessSignedIn(['latch']);
  };

  // The last column counts calls to the unlock itself: a refused permission stops before the
  // module is asked to unlock, while a lock out of reach fails after one call.
  it.each([
    [
      'the user refuses Bluetooth',
      () => (latchModuleFake.__state.promptAnswer = false),
      'Bluetooth permissions denied',
      0,
    ],
    [
      'the lock is out of reach',
      () => latchModuleFake.__state.outOfReach.add('lock-a'),
      'Lock connection failed. Please move closer to the device.',
      1,
    ],
    ['the lock opens', () => undefined, 'Lock opened successfully.', 1],
  ])('tells when %s', async (_case, arrange, message, unlocks) => {
    arrange();
    await renderDoors(withLocks());
    await pressOpen(/^OPEN LOCK Front Door/);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(latchModuleFake.unlockWithToken).toHaveBeenCalledTimes(unlocks);
    if (unlocks) expect(latchModuleFake.unlockWithToken).toHaveBeenCalledWith('latch-token', 'lock-a');
    // Both locks share one busy flag, so this shows that the flag is lowered after a refusal and a
    // failure as well as after a success.
    expect(screen.getByRole('button', { name: /^OPEN LOCK Storage Room/ })).toBeEnabled();
  });

  it('holds every Latch and OpenPath card while one lock opens', async () => {
    latchModuleFake.__state.authorized = true;
    // Does nothing until the mocked unlock runs and swaps in the real resolver. The wait for the
    // unlock call below therefore has to come before finish().
    let finish: () => void = () => undefined;
    latchModuleFake.unlockWithToken.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(null))),
    );
    const state = withLocks();
    // Placed straight into the state, so the OpenPath card is there without a server answer to
    // arrange.
    state.keylessAccess!.openpathEntries = [{ id: 801, name: 'Main Entrance' }];
    await renderDoors(state);

    await pressOpen(/^OPEN LOCK Front Door/);
    await waitFor(() => expect(latchModuleFake.unlockWithToken).toHaveBeenCalled());
    for (const name of [/^OPEN LOCK Front Door/, /^OPEN LOCK Storage Room/, /^OPEN Main Entrance/])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    finish();
    expect(await screen.findByText('Lock opened successfully.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^OPEN Main Entrance/ })).toBeEnabled();
  });
});

describe('what the doors screen shows', () => {
  it('asks a resident signed in nowhere to log in, with the reward for it', async () => {
    // The description is in plain quotes, so ${points} is literal text that gets filled in on
    // display: with 10 points it reads "Sign in for 10 points".
    const rewards = [
      {
        activity: {
          id: 306,
          name: 'Keyless access',
          alias: 'keyless:init',
          points: 10,
          actionDescription: 'Sign in for ${points} points',
        },
        status: 'active',
      },
    ];
    await renderDoors(keylessSignedIn([], { rewards }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByText('Please login to your account.')).toBeOnTheScreen();
    expect(screen.getByText('Sign in for 10 points')).toBeOnTheScreen();
    expect(screen.getByText('Lakeview Commons')).toBeOnTheScreen();
  });

  it('shows ButterflyMX without doors beside the Latch locks, with the way to the visitor keys', async () => {
    latchModuleFake.__state.locks = [{ uuid: 'lock-a', name: 'Front Door' }];
    const state = keylessSignedIn(['butterflymx', 'latch']);
    // With the door list empty, the ButterflyMX heading rests on the access token and the virtual
    // keys flag alone, and the Latch lock keeps the list from being empty.
    state.keylessAccess!.butterflymxDoors = [];
    await renderDoors(state);
    expect(screen.getByLabelText('ButterflyMX logo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Latch logo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Visitor Access' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it('leads to the visitor keys when their screen is there', async () => {
    await renderScreen(SCREEN_NAMES.APP_KEYLESS_ACCESS, KeylessAccess, {
      preloadedState: keylessSignedIn(['butterflymx']),
      others: { [SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS]: RouteEcho },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Visitor Access' }));
    // The echo prints the route name and its params; null shows that the button passes none.
    expect(await screen.findByText('KeylessVisitorAccess null')).toBeOnTheScreen();
  });

  it('completes both sign-in rewards once ButterflyMX, Brivo and Latch are all signed in', async () => {
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    // The prefix catches both keyless:init and keyless:init-all.
    const rewards = loyaltyOf(account).activities.filter(({ activity }) =>
      activity.alias?.startsWith('keyless:init'),
    );
    const shown = toasts();
    // Cloned so that the app's state and the server's account don't share the same activity
    // objects.
    await renderDoors(
      keylessSignedIn(['butterflymx', 'brivo', 'latch'], { rewards: structuredClone(rewards) }),
    );

    // Completions may arrive in either order, so the ids are sorted before comparing.
    await waitFor(() =>
      expect(
        loyaltyOf(account)
          .completions.map(({ activityId }) => activityId)
          .sort(),
      ).toEqual([309, 310]),
    );
    await waitFor(() =>
      expect(toastTexts(shown).filter((text) => text?.startsWith('Congratulation'))).toHaveLength(2),
    );
    // Lets a late duplicate arrive, so the final count would catch an award completed twice.
    await settle();
    expect(loyaltyOf(account).completions).toHaveLength(2);
  });
});
