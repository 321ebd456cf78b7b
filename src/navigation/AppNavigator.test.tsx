/*
 * Renders the whole app on a stored session, against the standin server, and checks what a
 * signed-in user gets: the start-up and its failures, the waiting survey, the refresh on returning
 * to the foreground, and the home page record. Faults and account changes meant for start-up are
 * set before the render, because the requests go out on mount. Traffic is judged by counting
 * `sentRequests`, which some tests empty midway so that the start-up requests drop out of the
 * count. App state changes and push taps are fired by hand through mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { firebaseMessagingFake } from '@test/fakes/firebaseMessaging';
import { FakeChatClient } from '@test/fakes/twilio';
import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderApp } from '@test/render';
import { allowConsole } from '@test/console';
import type { FaultSpec } from '@standin/src/app';
import { deactivateAccount } from '@standin/src/deactivation';
import { offerSurvey } from '@standin/src/survey';
import { initialRootState, type RootState } from '../app/store';
import { NavigationService } from './NavigationService';
import { TwilioService } from '../features/chat';
import { getSurveyData } from '../features/survey';

const RESIDENT = 'resident@demo.test';
/**
 * Written out rather than imported, so a change to the wording of FAILED_TO_RETRIEVE in
 * AppNavigator has to be made here as well.
 */
const FAILED = 'Failed to retrieve all data. Please try again later.';

/**
 * Faults the GET on that path alone: `failing('building/2')` answers it with status 500 and the
 * message "building/2 is down".
 */
const failing = (path: string, message = `${path} is down`): FaultSpec => ({
  method: 'GET',
  path,
  status: 500,
  body: { message },
});

// A session restored from the device: the stored keys and the saved record, as after an app start.
const restoredSession = (email: string, extra: Partial<RootState> = {}, { storedRole = true } = {}) =>
  renderApp({ preloadedState: { ...signedInSession(email, { storedRole }), ...extra } });

/**
 * Compares the whole path and ignores the query, so `homepage?buildingId=1` counts as `homepage`,
 * while `survey/42` does not count towards `survey`.
 */
const requestsTo = (path: string) =>
  sentRequests.filter((request) => new URL(request.url).pathname === `/api/${path}`).length;

/**
 * Counts with the query form, which gives an empty list instead of throwing, so a test can expect
 * 0.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

/**
 * Calls the listeners found in the mock's recorded `change` registrations. A listener whose
 * subscription was removed meanwhile is still called, and `AppState.currentState` is left as it
 * was.
 */
const emitAppState = async (next: AppStateStatus) => {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  // The async act also lets promise work started by the listeners run on before the test
  // continues.
  await act(async () => listeners.forEach((listener) => listener(next)));
};

// The store saves the session a moment after it changes; let that land before the next test's store restores.

beforeEach(() => {
  // emitAppState finds its listeners in these recorded calls, so any left from an earlier test
  // would be called too.
  jest.mocked(AppState.addEventListener).mockClear();
  // The platform's mock holds no state; a phone starts in the foreground.
  (AppState as { currentState: unknown }).currentState = 'active';
  firebaseMessagingFake.__reset();
});
afterEach(async () => {
  // The real clock comes back before the await below, so clearing the storage cannot hang on a
  // frozen one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it('opens the start screen once everything has loaded, and asks for the survey and the card once', async () => {
    await restoredSession('resident.small@demo.test');

    expect(await screen.findByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText('Boiler maintenance')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // onDone sends the card request last, after the survey check, so once it is counted the survey
    // count can be read without waiting.
    await waitFor(() => expect(requestsTo('creditcard')).toBe(1));
    expect(requestsTo('survey')).toBe(1);
    expect(shown(FAILED)).toBe(0);
  });

  it('keeps the spinner for 30 seconds after a failed load, then opens and says so', async () => {
    // Timeouts and Date are faked, while these three stay real so that promises and the network
    // can move on with the clock standing still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standin.fault(failing('building/2'));
    await restoredSession('resident.small@demo.test');
    await waitFor(() => expect(requestsTo('creditcard')).toBe(1));
    // The card request goes out after onDone has set its timer, so the 30 seconds began no later
    // than this moment.
    const reported = Date.now();

    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Measured from `reported`, because the clock may also move between the steps. With 29,000 ms
    // gone this advances 30,000 - 29,000 + 1,000 = 2,000 ms, ending one second past the limit.
    await act(async () => jest.advanceTimersByTime(30_000 - (Date.now() - reported) + 1_000));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  });

  // In AppNavigator a non-zero start-up value that is not a number opens the stack through a timer
  // of 0 ms. Each onDone call asks for both the survey and the card, so two of each mean it ran
  // twice, yet the warning may show just once.
  it('opens at once when the reward activities fail, warning once and asking twice', async () => {
    standin.fault(failing('loyalty/client/app-activities', 'Activities are down'));
    await restoredSession('resident.small@demo.test');

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('creditcard')).toBe(2));
    expect(requestsTo('survey')).toBe(2);
    expect(shown(FAILED)).toBe(1);
  });

  it('signs a deactivated user out, ending the chat client and the door-provider sessions', async () => {
    // The home header's own request fails for this account as well, and AppNavigator logs that
    // instead of showing it.
    allowConsole('warn', /^Home header record load failed: ApiError: User deactivated/);
    // Creates a chat client up front, so that the sign-out has one to shut down.
    await TwilioService.getInstance().getConversationsClient('chat-token');
    deactivateAccount(standin.store, RESIDENT);

    // Starts with a provider session in place; otherwise the comparison with the initial state
    // below would hold even if nothing were reset.
    const { store } = await restoredSession(RESIDENT, {
      keylessAccess: {
        ...initialRootState.keylessAccess,
        brivo: { ...initialRootState.keylessAccess.brivo, accessToken: 'brivo-token', isLoggedInBrivo: true },
      },
    });

    expect(await screen.findByText('User deactivated')).toBeOnTheScreen();
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(store.getState().keylessAccess).toEqual(initialRootState.keylessAccess);
    expect(FakeChatClient.created[0].shutdown).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
    // The stored keys stay, as they do when a link ends the session.
    expect(await AsyncStorage.getItem('@session_role')).toBe('Client');
  });

  it('offers another try when the load cannot finish', async () => {
    await restoredSession('resident.small@demo.test', {}, { storedRole: false });

    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // Said on the screen and in the warning.
    expect(shown('No role')).toBe(2);
    // The retry raises `attempt`, which runs the start-up effect again, and this time the role is
    // found in storage.
    await AsyncStorage.setItem('@session_role', 'Client');
    await fireEventAsync.press(screen.getByText('Try again'));

    expect(await screen.findByText('Boiler maintenance')).toBeOnTheScreen();
  });

  it('offers to sign out when the load cannot finish', async () => {
    standin.fault(failing('client', 'Record is down'));
    const { store } = await restoredSession('resident.small@demo.test');

    await fireEventAsync.press(await screen.findByText('Log out'));

    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
    expect(store.getState().session.isLoggedIn).toBe(false);
    // A chosen log-out removes the stored role, unlike the sign-out of a deactivated account
    // above.
    expect(await AsyncStorage.getItem('@session_role')).toBeNull();
  });
});

describe('the waiting survey', () => {
  it('shows the survey the server offers at start until the resident closes it', async () => {
    // Offered before the render, since the check for a waiting survey runs as soon as the start-up
    // data is in.
    offerSurvey(standin.store, 'resident.small@demo.test', 501);
    await restoredSession('resident.small@demo.test');

    expect(await screen.findByText('How do you like the new lobby?')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(shown('How do you like the new lobby?')).toBe(0));
  });

  it('takes over a survey fetched for a tapped push and clears it from the store', async () => {
    const { store } = await restoredSession('resident.small@demo.test');
    await screen.findByText('Boiler maintenance');

    // Puts the survey in the store directly. AppNavigator's store subscription copies it into its
    // own state and clears the store, which is why the survey is on screen while `surveyData` is
    // null.
    await act(async () => store.dispatch(getSurveyData(502)));

    expect(await screen.findByText('Which amenities do you use most?')).toBeOnTheScreen();
    expect(store.getState().survey.surveyData).toBeNull();
  });

  it('loads and opens the survey a tapped push names', async () => {
    const { store } = await restoredSession('resident.small@demo.test');
    await screen.findByText('Boiler maintenance');
    // A tap emitted before the app has registered its listener would reach nobody.
    await waitFor(() => expect(firebaseMessagingFake.__listeners().opened).toBe(1));

    await act(async () => firebaseMessagingFake.__emitTap({ messageId: 'm42', data: { surveyId: '42' } }));

    expect(await screen.findByText('How was your recent maintenance visit?')).toBeOnTheScreen();
    expect(requestsTo('survey/42')).toBe(1);
    expect(store.getState().survey.surveyData).toBeNull();
  });
});

describe('foreground and background', () => {
  it('refreshes a resident’s building, record and survey on return, and moves the chat topic', async () => {
    allowConsole('warn', /^No permission for firebase notifications/);
    // Push refused, so the only topic is the one this move subscribes.
    firebaseMessagingFake.__permission.status = firebaseMessagingFake.AuthorizationStatus.DENIED;
    firebaseMessagingFake.__permission.answer = firebaseMessagingFake.AuthorizationStatus.DENIED;
    const { store } = await restoredSession('resident.small@demo.test');
    await screen.findByText('Boiler maintenance');
    // Emptied in place, because the network helper keeps adding to this same array. Start-up has
    // already asked for the record and the survey, so the counts of 1 below belong to the refresh
    // alone.
    sentRequests.length = 0;

    await emitAppState('background');
    expect(firebaseMessagingFake.__topics).toEqual(new Set(['chat46']));

    // Renamed on the server while the app is away, so the new name can reach the store only
    // through a fresh request.
    standin.store.buildings.get(2)!.name = 'Maple Court West';
    await emitAppState('active');

    await waitFor(() => expect(store.getState().building.building?.name).toBe('Maple Court West'));
    await waitFor(() => expect(requestsTo('client')).toBe(1));
    expect(requestsTo('survey')).toBe(1);
    // No chat screen shows, so the chat messages keep arriving as pushes.
    expect(firebaseMessagingFake.__topics).toEqual(new Set(['chat46']));
  });

  it('signs the resident out when the refreshed record says the account was deactivated', async () => {
    const { store } = await restoredSession('resident.small@demo.test');
    await screen.findByText('Boiler maintenance');
    // Deactivated after start-up has succeeded, which leaves the refresh on return to discover it.
    deactivateAccount(standin.store, 'resident.small@demo.test');

    await emitAppState('background');
    await emitAppState('active');

    expect(await screen.findByText('User deactivated')).toBeOnTheScreen();
    expect(store.getState().session.isLoggedIn).toBe(false);
  });

  it('refreshes only the building for staff', async () => {
    await restoredSession('staff@demo.test');
    // The demo building runs two-way maintenance, so staff open on their home page.
    await screen.findByText('Maintenance');
    sentRequests.length = 0;

    // Leaves through `inactive` instead of `background`: coming back from either one refreshes.
    await emitAppState('inactive');
    await emitAppState('active');

    // Waiting for the building request first gives the two zero counts below their meaning, as the
    // refresh is then known to have run.
    await waitFor(() => expect(requestsTo('building/1')).toBe(1));
    expect(requestsTo('staff')).toBe(0);
    expect(requestsTo('survey')).toBe(0);
  });
});

it('asks for the home page layout and the loyalty settings of the user’s building at start', async () => {
  await restoredSession(RESIDENT);
  await screen.findByText('Welcome,', { exact: false });

  // Full addresses are compared here because requestsTo drops the query, which carries the
  // building id.
  const urls = sentRequests.map((request) => request.url);
  expect(urls).toContain(`${STANDIN_ORIGIN}/api/homepage?buildingId=1`);
  expect(urls).toContain(`${STANDIN_ORIGIN}/api/loyalty/settings/building/1`);
});

it('draws the home page and the header above it from one record, which each return to the page renews', async () => {
  await restoredSession(RESIDENT);
  await screen.findByTestId('home-banner-picture');
  // The stack asks at start for the header, the page as it first shows; either answer serves both.
  await waitFor(() => expect(requestsTo('homepage')).toBe(2));
  expect(screen.queryByTestId('home-header-rule')).toBeNull();

  // The building takes its picture off the page while the resident is elsewhere.
  standin.fault({ method: 'GET', path: 'homepage', status: 200, body: { buildingImageEnabled: false } });
  // Leaving and coming back makes the page ask again, and that answer carries the switched-off
  // picture.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Notifications' }));
  await screen.findByText('Notifications');
  await act(async () => NavigationService.goBack());

  expect(await screen.findByTestId('home-header-rule')).toBeOnTheScreen();
  expect(screen.queryByTestId('home-banner-picture')).toBeNull();
  // The two requests at start plus one for the return make 3; a header that asked for itself on
  // the return would make it 4.
  expect(requestsTo('homepage')).toBe(3);
});
