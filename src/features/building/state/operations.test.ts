/*
 * Runs getBuildingData against a test server and checks the request it sends, the record it stores
 * and the loading flag it leaves behind. Some stores go through a real sign-in, so the building id
 * comes from the server's own user record; others start from a handmade session, to try shapes of
 * buildingId directly. Failures are injected into the server just before the load that should meet
 * them.
 */
import { sentRequests, standin } from '@test/network';
import { DEFAULT_STANDIN_PASSWORD } from '@standin/src/app';
import { configureStore, initialRootState, type RootState } from '@/app/store';
import { signIn, type UserRecord } from '@/features/session';
import { getBuildingData, NO_BUILDING_FAILURE } from './operations';

const buildingRequests = () =>
  sentRequests.filter((request) => /\/building\//.test(request.url)).map((request) => request.url);

// The loading flag as it changed while the store was watched.
const watchLoading = (store: ReturnType<typeof configureStore>['store']) => {
  const seen: boolean[] = [];
  store.subscribe(() => {
    const { loading } = store.getState().building;
    // The store notifies after every dispatch, so repeats are folded and only changes are kept.
    // The value before the first dispatch is not recorded, hence a full load reads [true, false].
    if (seen[seen.length - 1] !== loading) seen.push(loading);
  });
  return seen;
};

const signedInAs = async (email: string) => {
  const { store } = configureStore();
  await store.dispatch(signIn({ email, password: DEFAULT_STANDIN_PASSWORD }));
  // Drops the requests made by signing in, emptying the shared array in place because the
  // assertions read that same array.
  sentRequests.length = 0;
  return store;
};

/**
 * The ids 7 and 40 differ from the building ids used below, so a load that took a user id instead
 * would show in the requested address.
 */
const withUser = (buildingId: unknown, building: RootState['building']['building'] = null) =>
  configureStore({
    session: {
      ...initialRootState.session,
      isLoggedIn: true,
      user: { id: 7, user: { id: 40 }, buildingId } as UserRecord,
    },
    building: { building, loading: false },
  }).store;

describe('getBuildingData', () => {
  it.each([
    ['a building object (resident)', 'resident@demo.test'],
    ['a bare building id (trainer)', 'trainer@demo.test'],
  ])('loads the building of a user record holding %s', async (_case, email) => {
    const store = await signedInAs(email);
    const loading = watchLoading(store);

    await store.dispatch(getBuildingData());

    expect(buildingRequests()).toEqual(['http://standin.test/api/building/1']);
    expect(store.getState().building.building).toMatchObject({ id: 1, timezone: 'America/Chicago' });
    expect(loading).toEqual([true, false]);
  });

  it.each([12, { id: 12, name: 'Harbour View' }])(
    'asks for building 12 when the record holds %p',
    async (buildingId) => {
      const store = withUser(buildingId);

      // Only the requested address matters here, so a load that fails is let through.
      await store.dispatch(getBuildingData()).catch(() => undefined);

      expect(buildingRequests()).toEqual(['http://standin.test/api/building/12']);
    },
  );

  it.each([
    ['no building at all', undefined],
    ['an empty building', null],
    ['a building object without an id', { name: 'Lakeview Commons' }],
  ])('fails without a request for %s, loading off', async (_case, buildingId) => {
    const store = withUser(buildingId);

    await expect(store.dispatch(getBuildingData())).rejects.toThrow(NO_BUILDING_FAILURE);

    expect(sentRequests).toHaveLength(0);
    expect(store.getState().building.loading).toBe(false);
  });

  it.each([
    [
      'the server’s text',
      { status: 500, body: { message: 'Building service down' } },
      'Building service down',
    ],
    ['the fallback text when no answer comes', { drop: true }, 'Something went wrong.'],
    ['the fallback text for an empty answer', { status: 200, rawBody: '' }, 'Something went wrong.'],
  ])('keeps the last record and ends loading, failing with %s', async (_case, fault, message) => {
    const store = await signedInAs('resident@demo.test');
    await store.dispatch(getBuildingData());
    const before = store.getState().building.building;
    // Set after the first load has succeeded, so that there is a good record for the failing load
    // to leave in place.
    standin.fault({ method: 'GET', path: '/building/1', ...fault });

    await expect(store.dispatch(getBuildingData())).rejects.toThrow(message);

    expect(store.getState().building).toEqual({ building: before, loading: false });
  });
});
