import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { requestsOf } from '@standin/src/maintenance';
import { configureStore, initialRootState, setLoggedOut } from '@/app/store';
import type { MaintenanceRequestRecord } from '../types';
import {
  getStaffMaintenanceRequests,
  updateFilterData,
  updateFilterProperties,
  updateStaffMaintenanceRequest,
} from './filterOperations';
import {
  clearFilter,
  maintenanceRequestsFilterInitialState,
  resetRequestData,
  type StaffMaintenanceFilter,
} from './filterReducer';

const STAFF = 'staff@demo.test';
const BUILDINGS = [1];

/**
 * The given fields lie over the initial slice, so a test names only what it starts from; filter
 * criteria and `resets` begin at their initial values unless given.
 */
const staffStore = (slice: Partial<StaffMaintenanceFilter> = {}) => {
  return configureStore({
    ...signedInSession(STAFF),
    maintenanceRequestsFilter: { ...initialRootState.maintenanceRequestsFilter, ...slice },
  }).store;
};
type Store = ReturnType<typeof staffStore>;

const slice = (store: Store) => store.getState().maintenanceRequestsFilter;
const held = (id: number, extra: Partial<MaintenanceRequestRecord> = {}) => ({
  id,
  status: 'Pending',
  ...extra,
});
/**
 * The options are spread last, so `skip` is 0 unless a test asks for a further page. No phase
 * links are passed; the test that needs them dispatches the thunk itself.
 */
const load = (store: Store, type: string, options: { skip?: number; search?: string } = {}) =>
  store.dispatch(getStaffMaintenanceRequests({ type, skip: 0, buildingId: BUILDINGS, ...options }));

/**
 * The bodies come back in the order the requests were sent, so a test with a single load reads the
 * first one.
 */
const filterBodies = () =>
  Promise.all(
    sentRequests
      .filter((sent) => sent.url.endsWith('/v2/maintenance/filter'))
      .map((sent) => sent.json() as Promise<Record<string, unknown>>),
  );

describe('getStaffMaintenanceRequests: the body it sends', () => {
  // With the same day at both ends, `dateTo` is `dateFrom` plus 86,399,999 ms, so the range covers
  // the whole day and not one instant. The tab's name also goes out in lower case.
  it('bounds one day by its UTC midnight and last millisecond', async () => {
    const store = staffStore();
    store.dispatch(updateFilterProperties({ startDay: '2024-03-10', endDay: '2024-03-10' }));

    await load(store, 'Completed');

    const [body] = await filterBodies();
    expect(body).toMatchObject({
      type: 'completed',
      dateFrom: Date.parse('2024-03-10T00:00:00.000Z'),
      dateTo: Date.parse('2024-03-10T23:59:59.999Z'),
    });
  });

  // An empty pick does not mean the same for every field. Phases that were never picked are left
  // out, but an empty phase list is sent as `[]`; clients and assignees are left out both when
  // null and when empty. In the last row building 1 is chosen, so only lv-a and lv-b are known:
  // mc-a belongs to building 2 and is dropped, and the rest keep the order they were picked in.
  it.each([
    [
      'no criteria',
      {},
      { buildingId: BUILDINGS, status: [], limit: 15, skip: 0, search: '' },
      ['yardiPropertyId', 'clientId', 'assigneeId', 'dateFrom', 'dateTo'],
    ],
    [
      'empty picks',
      { phases: [], clients: [], assignees: [] },
      { yardiPropertyId: [] },
      ['clientId', 'assigneeId'],
    ],
    [
      'picks, less the phase of a building not chosen',
      {
        buildingIds: [1],
        phases: ['lv-b', 'mc-a', 'lv-a'],
        clients: [{ id: 70, firstName: 'Amir', lastName: 'Haddad', unitNo: '3B' }],
        assignees: [{ id: 31, firstName: 'Priya', lastName: 'Raman' }],
        statuses: ['On Hold'],
      },
      {
        buildingId: [1],
        yardiPropertyId: ['lv-b', 'lv-a'],
        clientId: [70],
        assigneeId: [31],
        status: ['On Hold'],
      },
      [],
    ],
  ])('%s', async (_case, criteria, expected, absent) => {
    const store = staffStore();
    store.dispatch(updateFilterProperties(criteria));
    const links = [
      { buildingId: 1, yardiPropertyId: 'lv-a' },
      { buildingId: 1, yardiPropertyId: 'lv-b' },
      { buildingId: 2, yardiPropertyId: 'mc-a' },
    ];

    await store.dispatch(
      getStaffMaintenanceRequests({
        type: 'Pending',
        skip: 0,
        buildingId: BUILDINGS,
        yardiPropertyObjects: links,
      }),
    );

    const [body] = await filterBodies();
    expect(body).toMatchObject(expected);
    // Undefined fields vanish when the body is turned into JSON, so the test asks for the key to
    // be missing, not for an undefined value.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });
});

describe('getStaffMaintenanceRequests: the lists it keeps', () => {
  // Two requests are held and a page of 15 arrives with 3001 among them: 2 + 15 - 1 = 16, all with
  // different ids. The new record takes the place of the old one at the front. The pending count
  // of 17 is the server's figure and does not follow the length of the list.
  it('stores the page and the counts, and a later page replaces a held request where it stands', async () => {
    const store = staffStore({
      maintenanceRequestsPending: [held(3001, { description: 'as it was' }), held(1)],
    });

    await load(store, 'Pending');

    const pending = slice(store).maintenanceRequestsPending;
    expect(pending.slice(0, 2).map(({ id }) => id)).toEqual([3001, 1]);
    expect(pending[0].description).toBe('The kitchen sink drains slowly.');
    expect(pending).toHaveLength(16);
    expect(new Set(pending.map(({ id }) => id)).size).toBe(16);
    expect(slice(store)).toMatchObject({ pendingCount: 17, scheduledCount: 1, completedCount: 2 });
  });

  it('empties every list before it asks with a new search text, even for a further page', async () => {
    const store = staffStore({
      maintenanceRequestsPending: [held(1)],
      maintenanceRequestsScheduled: [held(2)],
      maintenanceRequestsCompleted: [held(3)],
    });

    const loading = load(store, 'Pending', { skip: 15, search: 'sink' });
    // Checked before the load is awaited: the emptying runs synchronously, ahead of the request,
    // so old results are gone while the new ones are still on their way.
    expect(slice(store)).toMatchObject({
      maintenanceRequestsPending: [],
      maintenanceRequestsScheduled: [],
      maintenanceRequestsCompleted: [],
    });
    await loading;

    const [body] = await filterBodies();
    expect(body).toMatchObject({ search: 'sink', skip: 15 });
    expect(slice(store).search).toBe('sink');
  });

  // Two different guards are at work. Emptying the lists raises `resets`, which no longer equals
  // the number the load noted. Sign-out puts `resets` back to 0, the very number this load noted,
  // so there it is the comparison of the account that drops the page.
  it.each([
    ['the lists were emptied', resetRequestData()],
    ['the staff member signed out', setLoggedOut()],
  ])('drops a page that was asked for before %s', async (_case, action) => {
    const store = staffStore();

    const loading = load(store, 'Pending');
    store.dispatch(action);
    await loading;

    expect(slice(store).maintenanceRequestsPending).toEqual([]);
    expect(slice(store).pendingCount).toBeUndefined();
  });

  // Under an applied filter each first page empties the lists as it starts, here twice before
  // either answer is in. Those emptyings leave `resets` alone; if they raised it, the second load
  // would make the first one's page stale and the pending tab would stay empty.
  it('keeps the first pages of every tab that loads under an applied filter at the same time', async () => {
    const store = staffStore({ filterApplied: true, maintenanceRequestsPending: [held(1)] });

    await Promise.all([load(store, 'Pending'), load(store, 'Completed')]);

    expect(slice(store).maintenanceRequestsPending.map(({ id }) => id)).not.toContain(1);
    expect(slice(store).maintenanceRequestsPending).toHaveLength(15);
    // The order is of no interest here, and `map` has already made a new array, so `sort` does not
    // touch the one in the store.
    expect(
      slice(store)
        .maintenanceRequestsCompleted.map(({ id }) => id)
        .sort(),
    ).toEqual([3002, 3005]);
  });

  // In both cases the load fails before it stores a page or counts. The second answer has status
  // 200, so success is not judged by the status alone: without that check the counts would be
  // overwritten with undefined.
  it.each([
    ['the server’s text', { status: 500, body: { message: 'Filter down' } }, 'Filter down'],
    [
      'the general text for an answer that is no page',
      { status: 200, rawBody: 'ok' },
      'Something went wrong.',
    ],
  ])('fails with %s and keeps the counts', async (_case, answer, message) => {
    const store = staffStore({ pendingCount: 4 });
    standin.fault({ method: 'POST', path: 'v2/maintenance/filter', ...answer });

    await expect(load(store, 'Pending')).rejects.toThrow(message);
    expect(slice(store).pendingCount).toBe(4);
  });
});

describe('updateStaffMaintenanceRequest', () => {
  // Each kind of value has its own form: a number becomes text, null becomes the text "null", an
  // empty array becomes one empty part, and a filled array repeats its key once for each item.
  it('sends the changes as parts in their order, then empties the lists', async () => {
    const store = staffStore({
      maintenanceRequestsPending: [held(3004)],
      maintenanceRequestsCompleted: [held(3002)],
    });

    await store.dispatch(
      updateStaffMaintenanceRequest(3004, {
        assignee: 32,
        status: 'Pending',
        scheduledDate: null,
        beforeRepairPhotos: [],
        jobSummaryPhotos: ['before-1.jpg', 'before-2.jpg'],
      }),
    );

    const put = sentRequests.find((sent) => sent.method === 'PUT')!;
    expect(new URL(put.url).pathname).toBe('/api/v2/maintenance/3004');
    expect([...((await put.formData()) as unknown as Iterable<[string, unknown]>)]).toEqual([
      ['assignee', '32'],
      ['status', 'Pending'],
      ['scheduledDate', 'null'],
      ['beforeRepairPhotos', ''],
      ['jobSummaryPhotos', 'before-1.jpg'],
      ['jobSummaryPhotos', 'before-2.jpg'],
    ]);
    // The completed list is emptied too, though the request was held as pending, because a change
    // can move a request to another tab.
    expect(slice(store).maintenanceRequestsPending).toEqual([]);
    expect(slice(store).maintenanceRequestsCompleted).toEqual([]);
    expect(requestsOf(standin.store).find(({ id }) => id === 3004)?.assignee).toMatchObject({ id: 32 });
  });

  // The emptying comes after the awaited PUT, so a rejection leaves the thunk before it and the
  // staff member keeps the list on screen.
  it('empties nothing when the change is refused', async () => {
    const store = staffStore({ maintenanceRequestsPending: [held(3004)] });
    standin.fault({
      method: 'PUT',
      path: 'v2/maintenance/3004',
      status: 409,
      body: { message: 'Already closed' },
    });

    await expect(store.dispatch(updateStaffMaintenanceRequest(3004, { status: 'Finished' }))).rejects.toThrow(
      'Already closed',
    );
    expect(slice(store).maintenanceRequestsPending).toEqual([held(3004)]);
  });
});

describe('the staff filter slice', () => {
  it('keeps the lists through a cleared filter, and forgets everything at sign-out', () => {
    const store = staffStore({ maintenanceRequestsPending: [held(1)] });
    store.dispatch(updateFilterProperties({ statuses: ['Pending'], buildingIds: [1] }));
    store.dispatch(updateFilterData({ filterApplied: true, search: 'sink', pendingCount: 4 }));

    store.dispatch(clearFilter());
    // The later keys override the spread initial state: the lists must survive, and `resets` is
    // carried over, so its exact value is left open. Search, criteria and the applied flag must be
    // back at their initial values.
    expect(slice(store)).toMatchObject({
      ...maintenanceRequestsFilterInitialState,
      maintenanceRequestsPending: [held(1)],
      resets: expect.any(Number),
    });

    // Sets a flag again after the clearing, so that sign-out has to undo more than the lists.
    store.dispatch(updateFilterData({ filterApplied: true }));
    store.dispatch(setLoggedOut());
    expect(slice(store)).toEqual(maintenanceRequestsFilterInitialState);
  });
});
