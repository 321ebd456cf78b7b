import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { network, sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderScreen } from '@test/render';
import { allowConsole } from '@test/console';
import { DEFAULT_STANDIN_PASSWORD, DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import { configureStore, type AppStore } from '@/app/store';
import { setBuilding } from '@/features/building';
import { signIn } from '@/features/session';
import type { AppCompletedAlias } from '../activityAliases';
import { awardAppActivity, loadLoyaltySettings, loadRewards } from './operations';

/**
 * Loads nothing of its own, so the requests and toasts a test sees come from the thunks it
 * dispatches.
 */
const Blank = () => <Text>screen</Text>;

const SMALL_RESIDENT = { email: 'resident.small@demo.test', buildingId: 2 };

// A signed-in resident whose building takes part, with the settings and activities as the app loads them.
const residentScreen = async (email: string = DEMO_RESIDENT.email, buildingId = 1) => {
  const { store } = await renderScreen('Blank', Blank);
  // The loads are awaited in turn, so the settings and the list are in the state when act ends; an
  // award dispatched earlier would find no settings and return without a request.
  await act(async () => {
    await store.dispatch(signIn({ email, password: DEFAULT_STANDIN_PASSWORD }));
    store.dispatch(setBuilding({ id: buildingId, loyaltyAvailable: true }));
    await store.dispatch(loadLoyaltySettings(buildingId));
    await store.dispatch(loadRewards());
  });
  // Emptied in place, as the array is shared by import. The set-up has already sent a GET to
  // /app-activities, which would make reloaded() true before any award.
  sentRequests.length = 0;
  return store;
};

/**
 * Waits for the completion request but not for the reload, which awardAppActivity starts without
 * awaiting; tests therefore look for the reload with waitFor.
 */
const award = (store: AppStore, alias: AppCompletedAlias) =>
  act(() => store.dispatch(awardAppActivity(alias)));

/**
 * Cloned because the body of a Request can be read only once.
 */
const completionsSent = () =>
  Promise.all(
    sentRequests
      .filter((request) => request.method === 'POST' && request.url.endsWith('/activity/complete'))
      .map((request) => request.clone().json()),
  );

/**
 * True once the list has been asked for, not once the answer is stored; a test that needs the new
 * list also waits on statusOf.
 */
const reloaded = () =>
  sentRequests.some((request) => request.method === 'GET' && request.url.endsWith('/app-activities'));

const statusOf = (store: AppStore, alias: string) =>
  store.getState().rewards.find((item) => item.activity.alias === alias)?.status;

describe('awardAppActivity', () => {
  it.each([
    ['perks:open', 301, 'Congratulation! You got 10 point(s) for completing Open perks activity'],
    ['keyless:add-guest', 304, 'Congratulation! You got 15 point(s) for completing Visitor key activity'],
  ] as const)(
    'completes %s with a numeric id and the record id, reloads and toasts',
    async (alias, id, text) => {
      const store = await residentScreen();

      await award(store, alias);

      // toEqual tells 301 from '301', so this fails if the Number() conversion of the activity id
      // is dropped.
      expect(await completionsSent()).toEqual([{ id, clientId: DEMO_RESIDENT.recordId }]);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await waitFor(() => expect(reloaded()).toBe(true));
      // The thunk changes no entry itself, so 'completed' can only come from the reloaded list.
      if (alias === 'perks:open') await waitFor(() => expect(statusOf(store, alias)).toBe('completed'));
    },
  );

  it.each([
    [
      'an activity the server has meanwhile closed',
      () => {
        const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
        loyaltyOf(account).activities[0].status = 'completed';
      },
      'This activity is not active',
    ],
    [
      'a dropped connection',
      () => standin.fault({ method: 'POST', path: '/loyalty/client/activity/complete', drop: true }),
      'Something went wrong.',
    ],
  ])(
    'after a refusal for %s warns with its text, reloads and announces no points',
    async (_case, arrange, text) => {
      // Loaded first and spoiled afterwards: were the activity closed before the load, the store
      // would already hold it as completed and no request would go out to be refused.
      const store = await residentScreen();
      arrange();

      await award(store, 'perks:open');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/Congratulation!/)).toBeNull();
      await waitFor(() => expect(reloaded()).toBe(true));
    },
  );

  it('sends nothing where the building’s loyalty switches are off', async () => {
    // residentScreen sets loyaltyAvailable to true here as well, so the award has to be stopped by
    // what the server answered for this resident and building.
    const store = await residentScreen(SMALL_RESIDENT.email, SMALL_RESIDENT.buildingId);

    await award(store, 'perks:open');

    expect(sentRequests).toEqual([]);
    // Hidden elements are included, or a toast outside the accessibility tree would pass for no
    // toast at all.
    expect(screen.queryByTestId(/^toast-/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('loadRewards', () => {
  it('fails with the bare server text and keeps the list', async () => {
    const { store } = configureStore();
    const before = store.getState().rewards;
    standin.fault({
      method: 'GET',
      path: '/loyalty/client/app-activities',
      status: 403,
      body: { message: 'User deactivated' },
    });

    // The thunk rejects with a plain text, not an Error, so toBe compares the text itself.
    await expect(store.dispatch(loadRewards())).rejects.toBe('User deactivated');
    // The very same array: the throw comes before the dispatch, so the reducer never runs.
    expect(store.getState().rewards).toBe(before);
  });

  // An empty array is a valid answer and replaces the placeholder entry of the initial state. An
  // object reaches the reducer as an undefined payload, which 'kept' marks as leaving the list
  // alone.
  it.each([
    ['an empty list', [], []],
    ['something that is no list', { activities: [] }, 'kept'],
  ])('with %s as the answer', async (_case, body, expected) => {
    const { store } = configureStore();
    const before = store.getState().rewards;
    standin.fault({ method: 'GET', path: '/loyalty/client/app-activities', status: 200, body });

    await store.dispatch(loadRewards());

    expect(store.getState().rewards).toEqual(expected === 'kept' ? before : expected);
  });
});

describe('loadLoyaltySettings', () => {
  const settingsPath = (id: number) => `${STANDIN_ORIGIN}/api/loyalty/settings/building/${id}`;
  const ON = { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true };
  const OFF = { isLoyaltySystemEnabled: false, isPointsAccumulationEnabled: false };

  it('keeps the stored settings and shows nothing when the request fails', async () => {
    allowConsole('warn', /^Failed to fetch loyalty settings: Down/);
    const store = await residentScreen();
    standin.fault({
      method: 'GET',
      path: '/loyalty/settings/building/1',
      status: 500,
      body: { message: 'Down' },
    });

    await act(() => store.dispatch(loadLoyaltySettings(1)));

    // ON was stored by residentScreen before the fault was set, so finding it here shows that the
    // failed load dispatched nothing.
    expect(store.getState().loyalty.loyaltySettings).toEqual(ON);
    expect(screen.queryByTestId(/^toast-/, { includeHiddenElements: true })).toBeNull();
  });

  it('lets a late answer for the previous building not replace the current one’s', async () => {
    let answerPrevious = () => {};
    // The executor runs at once, so answerPrevious already holds the real resolver when the test
    // calls it.
    const previousMayAnswer = new Promise<void>((resolve) => {
      answerPrevious = resolve;
    });
    network.use(
      http.get(settingsPath(1), async () => {
        await previousMayAnswer;
        return HttpResponse.json(ON);
      }),
      http.get(settingsPath(2), () => HttpResponse.json(OFF)),
    );
    const { store } = configureStore();

    // The first request hangs, the second is answered with OFF, and only then is the first let go
    // with ON. The second call took over as the newest, so the first finds isNewest() false and
    // drops its answer.
    const previous = store.dispatch(loadLoyaltySettings(1));
    await store.dispatch(loadLoyaltySettings(2));
    answerPrevious();
    await previous;

    expect(store.getState().loyalty.loyaltySettings).toEqual(OFF);
  });
});
