/*
 * Checks the services state from both ends: selectors over state put in by hand, and operations
 * run through a real store against the test network. An operation test dispatches a thunk, lets
 * the reducers store the answer, then reads the state or the request that was sent. Failures are
 * planted with standin.fault just before the load that should meet them. Each test builds its own
 * store, so loaded lists don't pass from one test to the next through it.
 */
import { DEMO_RESIDENT } from '@standin/src/app';
import { signedInSession, userOf } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { configureStore, type RootState } from '@/app/store';
import { setLoggedOut } from '@/app/store/sharedActions';
import { setUser } from '@/features/session';
import { formatServices } from '../formatServices';
import type { BookingType, ServiceAppointment } from '../types';
import {
  appointmentsWindow,
  getAppointmentsData,
  getBookingTypesAndCategories,
  getServicesData,
  getServicesQuestionsData,
} from './operations';
import { servicesInitialState } from './reducer';
import {
  selectActiveBookingTypes,
  selectBookingCategories,
  selectBookingTypes,
  selectServicesByCategory,
  selectUpcomingVisits,
  selectVisitHistory,
} from './selectors';

/**
 * Operations need a resident in the session: getAppointmentsData rejects before sending anything
 * when there is no user id, and the catalogue is stored under the session's building.
 */
const signedIn = (): Partial<RootState> => {
  return {
    ...signedInSession(DEMO_RESIDENT.email),
  };
};

/**
 * Takes active as unknown so that a test can pass values other than booleans. The default category
 * 1 matches the "Home" category used further down.
 */
const type = (id: number, active: unknown, category = 1): BookingType => ({
  id,
  name: `S${id}`,
  active,
  category,
});

describe('service selectors', () => {
  it('offers a service only when active is exactly true', () => {
    // The preloaded catalogue names no building. The selectors read that as null, which matches a
    // session with nobody signed in; otherwise the list would come out empty whatever active
    // holds.
    const { store } = configureStore({
      bookingTypes: {
        types: [
          type(1, true),
          type(2, false),
          type(3, 1),
          type(4, 'true'),
          type(5, undefined),
          type(6, null),
        ],
        categories: [],
        loadingTypesAndCategories: false,
      },
    });

    expect(selectActiveBookingTypes(store.getState()).map(({ id }) => id)).toEqual([1]);
  });

  it('splits visits around now, a visit at this very time in neither, and keeps the split until the list changes', () => {
    // A frozen clock gives the test and the selectors the same now. With a running one, visit 3
    // would already lie in the past when the selectors read the time.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 1), doNotFake: ['nextTick', 'setImmediate'] });
    const now = Date.now();
    const visit = (id: number, date: number): ServiceAppointment => ({ id, name: 'V', date, duration: 60 });
    const { store } = configureStore();
    expect(selectUpcomingVisits(store.getState())).toBeNull();

    store.dispatch({
      type: 'SET_APPOINTMENTS',
      payload: [
        visit(1, now + 2000),
        visit(2, now - 5000),
        visit(3, now),
        visit(4, now + 1000),
        visit(5, now - 9000),
      ],
    });
    const split = () =>
      [selectUpcomingVisits, selectVisitHistory].map((select) =>
        select(store.getState())?.map(({ id }) => id),
      );
    // Both comparisons are strict, so visit 3 at exactly now is in neither list. The rest sort by
    // ascending date: +1000 before +2000 gives 4, 1, and -9000 before -5000 gives 5, 2.
    expect(split()).toEqual([
      [4, 1],
      [5, 2],
    ]);
    // Visit 4 started 500 ms ago by this clock, yet it stays upcoming: the appointments list is
    // the same object, so the memoized selectors return their earlier result without reading the
    // time again.
    jest.setSystemTime(now + 1500);

    expect(split()).toEqual([
      [4, 1],
      [5, 2],
    ]);
    jest.useRealTimers();
  });

  it('gives a service its store items, none before the store has loaded', () => {
    const { store } = configureStore();
    // Null means the store has not loaded; a service without items in a loaded store gets an empty
    // array instead, as 905 does below.
    expect(selectServicesByCategory(store.getState())(901)).toBeNull();

    store.dispatch({ type: 'SET_SERVICES', payload: [{ id: 1, name: 'A', bookingType: 901 }] });
    const byService = selectServicesByCategory(store.getState());

    expect(byService(901)).toEqual([{ id: 1, name: 'A', bookingType: 901 }]);
    expect(byService(905)).toEqual([]);
    // Identity matters here, not just equal content: the lookup caches the filtered array for each
    // service, so repeated calls return the same reference.
    expect(byService(901)).toBe(byService(901));
  });
});

describe('formatServices', () => {
  it('groups services under every category and hands each its own questions', () => {
    const question = (id: number, owner?: number) => ({
      id,
      customId: `q${id}`,
      title: 'Q',
      bookingTypeId: owner === undefined ? undefined : { id: owner },
    });

    // Service 12 belongs to category 9, which is not in the list, so it lands in no group, while a
    // category without services still gets one. Service 10 receives questions 1 and 4; question 2
    // names no owner and question 3 names service 11.
    const groups = formatServices(
      [question(1, 10), question(2), question(3, 11), question(4, 10)],
      [type(10, true, 1), type(11, true, 1), type(12, true, 9)],
      [
        { id: 2, name: 'Empty' },
        { id: 1, name: 'Home' },
      ],
    );

    expect(groups.map(({ category, services }) => [category, services.map(({ id }) => id)])).toEqual([
      ['Empty', []],
      ['Home', [10, 11]],
    ]);
    expect(groups[1].services[0].questions?.map(({ id }) => id)).toEqual([1, 4]);
    // With null for the questions, a service still gets an empty array.
    expect(
      formatServices(null, [type(10, true)], [{ id: 1, name: 'Home' }])[0].services[0].questions,
    ).toEqual([]);
  });
});

describe('service operations', () => {
  it('stores services and categories together, and neither when one of the two fails', async () => {
    const { store } = configureStore(signedIn());
    await store.dispatch(getBookingTypesAndCategories());
    const loaded = store.getState().bookingTypes;
    expect(loaded.types.length).toBeGreaterThan(0);

    // Only the services request fails. Promise.all then rejects before either list is dispatched,
    // so the categories that did arrive are dropped too.
    standin.fault({ method: 'GET', path: '/booking-type', status: 500, body: { message: 'Catalogue down' } });
    await expect(store.dispatch(getBookingTypesAndCategories())).rejects.toThrow('Catalogue down');

    // The lists of the first load survive, and the finally block has cleared the loading flag
    // although the thunk rejected.
    expect(store.getState().bookingTypes).toEqual({ ...loaded, loadingTypesAndCategories: false });
  });

  it('shows the catalogue it keeps over a sign-out to its own building alone', async () => {
    const { store } = configureStore(signedIn());
    await store.dispatch(getBookingTypesAndCategories());
    const own = selectBookingTypes(store.getState());
    expect(own.length).toBeGreaterThan(0);

    // Sign-out leaves the catalogue in the state. The next resident sees nothing because the kept
    // building id differs from the one in their session, not because the lists were emptied.
    store.dispatch(setLoggedOut());
    store.dispatch(setUser(userOf('resident.small@demo.test')));
    expect([selectBookingTypes(store.getState()), selectBookingCategories(store.getState())]).toEqual([
      [],
      [],
    ]);

    // Nothing is loaded again here: the kept lists show once the session's building matches
    // theirs.
    store.dispatch(setUser(signedIn().session!.user!));
    expect(selectBookingTypes(store.getState())).toEqual(own);
  });

  it('sorts questions and their answers, resolving with the list as it came', async () => {
    const { store } = configureStore(signedIn());

    const received = await store.dispatch(getServicesQuestionsData());

    const stored = store.getState().services.servicesQuestions;
    // The thunk resolves with the list in the server's order and stores a sorted copy, so this
    // holds only while the test server sends the questions out of order.
    expect(received.map(({ id }) => id)).not.toEqual(stored.map(({ id }) => id));
    const rooms = stored.find(({ customId }) => customId === 'rooms')!;
    expect(rooms.answers?.map(({ title }) => title)).toEqual(['1 bedroom', '2 bedrooms', '3 bedrooms']);
    expect(store.getState().services.loadingServicesQuestions).toBe(false);
  });

  it('asks for the resident’s own visits in the window from five months back to one month ahead', async () => {
    const { store } = configureStore(signedIn());
    const before = Date.now();

    await store.dispatch(getAppointmentsData());

    const url = sentRequests.at(-1)!.url;
    // The path ends in from, to and client id, in that order: .../clientHistory/100/200/7 would
    // give [100, 200, 7].
    const [from, to, clientId] = url.split('/training/clientHistory/')[1].split('/').map(Number);
    const { from: earliest, to: latest } = appointmentsWindow(new Date(before));
    // The thunk reads its own clock after before was taken, so its window can start slightly later
    // than the expected one but not earlier; a minute of slack covers a slow run.
    expect(from).toBeGreaterThanOrEqual(earliest);
    expect(from - earliest).toBeLessThan(60_000);
    expect(to).toBeGreaterThanOrEqual(latest);
    expect(clientId).toBe(DEMO_RESIDENT.recordId);
    expect(store.getState().services.appointments).toHaveLength(4);
  });

  it.each([
    ['a visit five months and a day back is outside', -1, false],
    ['a visit a month less a day ahead is inside', 1, true],
  ])('%s', (_case, side, inside) => {
    // A month end on purpose. Five months back from 31 March is 31 October, while one month ahead
    // is cut to 30 April because April has no 31st. The outside case is then a day before 31
    // October, the inside one a day before 30 April.
    const now = new Date(2026, 2, 31, 12);
    const { from, to } = appointmentsWindow(now);
    const day = 24 * 60 * 60 * 1000;
    const date = side < 0 ? from - day : to - day;
    expect(date >= from && date <= to).toBe(inside);
    // Both sides are built in local time, so the window keeps noon even where the clocks change in
    // between.
    expect(new Date(from)).toEqual(new Date(2025, 9, 31, 12));
  });

  it('clears its flag and keeps the store items when the load fails', async () => {
    const { store } = configureStore(signedIn());
    await store.dispatch(getServicesData());
    const items = store.getState().services.services;

    // The failed request throws before setServices is dispatched, so the earlier items stay, and
    // the finally block still lowers the flag.
    standin.fault({ method: 'GET', path: '/shop', status: 500, body: { message: 'Shop closed' } });
    await expect(store.dispatch(getServicesData())).rejects.toThrow('Shop closed');

    expect(store.getState().services).toMatchObject({ services: items, loadingServices: false });
  });

  it('forgets the account’s service data on sign-out but keeps the building’s catalogue', async () => {
    const { store } = configureStore(signedIn());
    await store.dispatch(getBookingTypesAndCategories());
    await store.dispatch(getAppointmentsData());
    const catalogue = store.getState().bookingTypes;

    store.dispatch(setLoggedOut());

    expect(store.getState().services).toEqual(servicesInitialState);
    // The same object, not an equal copy: bookingTypesReducer has no case for sign-out and returns
    // its state untouched.
    expect(store.getState().bookingTypes).toBe(catalogue);
  });
});
