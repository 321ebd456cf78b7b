import { signIn } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { setMaintenanceRequests, type StandinMaintenanceRequest } from '@standin/src/maintenance';
import { LINKED_RESIDENTS } from '@standin/src/seed';
import { configureStore, initialRootState } from '@/app/store';
import {
  getMaintenanceRequests,
  getMaintenanceRequestsRealPageConfig,
  getMaintenanceRequestsYardiConfig,
} from './operations';

const RESIDENT = 'resident@demo.test';

const request = (id: number, extra: Partial<StandinMaintenanceRequest> = {}): StandinMaintenanceRequest => ({
  id,
  status: 'Pending',
  category: 'Plumbing',
  description: `Request ${id}`,
  createdAt: '2024-03-01T12:00:00.000Z',
  enterPermission: false,
  pets: false,
  ...extra,
});

/**
 * The store starts with request 1, an id the server's lists do not contain, so a test can tell a
 * replaced list from one left alone.
 */
const signedInStore = (email = RESIDENT) => {
  signIn(email);
  return configureStore({
    maintenanceRequests: { ...initialRootState.maintenanceRequests, maintenanceRequests: [request(1)] },
  }).store;
};

const idsOf = (store: ReturnType<typeof signedInStore>) =>
  store.getState().maintenanceRequests.maintenanceRequests.map((held) => held.id);

const askedPaths = () => sentRequests.map((sent) => new URL(sent.url).pathname);

describe('getMaintenanceRequests', () => {
  beforeEach(() =>
    setMaintenanceRequests(standin.store, RESIDENT, {
      own: [request(11), request(12)],
      salesforce: [request(21)],
    }),
  );

  // The paths are compared in order and in full: without Salesforce its endpoint must not be asked
  // at all, and with it the own list is asked for first.
  it.each([
    [false, [11, 12], ['/api/maintenance']],
    [true, [11, 12, 21], ['/api/maintenance', '/api/salesforce/service-request']],
  ])('with Salesforce %s replaces the list, the own requests first', async (withSalesforce, ids, paths) => {
    const store = signedInStore();

    await store.dispatch(getMaintenanceRequests(withSalesforce));

    expect(idsOf(store)).toEqual(ids);
    expect(askedPaths()).toEqual(paths);
  });

  // The own requests 11 and 12 have arrived by the time the second call fails, yet the list still
  // holds just 1, as the store is written only after both answers.
  it('stores nothing when the second list fails, and fails with the server’s text', async () => {
    standin.fault({
      method: 'GET',
      path: 'salesforce/service-request',
      status: 500,
      body: { message: 'SF down' },
    });
    const store = signedInStore();

    await expect(store.dispatch(getMaintenanceRequests(true))).rejects.toThrow('SF down');
    expect(idsOf(store)).toEqual([1]);
  });
});

// Each back-end's settings are for its own residents: the store keeps one configuration, whoever loaded it.
describe('loading a back-end configuration', () => {
  it('replaces the one configuration, whichever back-end loaded before', async () => {
    const store = signedInStore(LINKED_RESIDENTS.RealPage);
    await store.dispatch(getMaintenanceRequestsRealPageConfig());

    // Signs in another resident but goes on with the same store, so the first configuration is
    // still there to be replaced.
    signIn(LINKED_RESIDENTS.Yardi);
    await store.dispatch(getMaintenanceRequestsYardiConfig());

    expect(store.getState().maintenanceRequests).toMatchObject({
      loading: false,
      config: { prioriries: ['Normal', 'Urgent'] },
    });
    // `toMatchObject` ignores extra keys, so a merge of the two configurations would pass the
    // check above; this one rules out a key left from the first.
    expect(store.getState().maintenanceRequests.config).not.toHaveProperty('commonAreas');
  });

  it('ends the loading state and keeps the configuration it had when the load fails', async () => {
    const store = signedInStore(LINKED_RESIDENTS.RealPage);
    await store.dispatch(getMaintenanceRequestsRealPageConfig());
    const held = store.getState().maintenanceRequests.config;
    signIn(LINKED_RESIDENTS.Yardi);
    standin.fault({ method: 'GET', path: 'yardi/config', status: 502, body: { message: 'Yardi is down' } });

    const load = store.dispatch(getMaintenanceRequestsYardiConfig());
    // The flag is set synchronously when the thunk is dispatched, so it can be seen before the
    // load is awaited.
    expect(store.getState().maintenanceRequests.loading).toBe(true);

    await expect(load).rejects.toThrow('Yardi is down');
    // The failure skips the storing step but not the `finally`, so the flag drops while the first
    // configuration stays.
    expect(store.getState().maintenanceRequests).toMatchObject({ loading: false, config: held });
  });
});
