import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { sentRequests, standin } from '../../../../test/network';
import { setMaintenanceRequests, type StandinMaintenanceRequest } from '../../../../standin/src/maintenance';
import { configureStore, initialRootState } from '../../../app/store';
import { getMaintenanceRequests } from './operations';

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

const signedInStore = () => {
  secureStoreFake.__items.set(
    'session_token',
    standin.store.issueToken(standin.store.findByEmail(RESIDENT)!),
  );
  return configureStore({
    maintenanceRequests: { ...initialRootState.maintenanceRequests, maintenanceRequests: [request(1)] },
  }).store;
};

const idsOf = (store: ReturnType<typeof signedInStore>) =>
  store.getState().maintenanceRequests.maintenanceRequests.map((held) => held.id);

const asked = (path: string) => sentRequests.some((sent) => new URL(sent.url).pathname === `/api/${path}`);

describe('getMaintenanceRequests', () => {
  beforeEach(() =>
    setMaintenanceRequests(standin.store, RESIDENT, {
      own: [request(11), request(12)],
      salesforce: [request(21)],
    }),
  );

  it.each([
    [false, [11, 12]],
    [true, [11, 12, 21]],
  ])('with Salesforce %s replaces the list, the own requests first', async (withSalesforce, ids) => {
    const store = signedInStore();

    await store.dispatch(getMaintenanceRequests(withSalesforce));

    expect(idsOf(store)).toEqual(ids);
    expect(asked('salesforce/service-request')).toBe(withSalesforce);
  });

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
