/* eslint-disable no-restricted-imports -- the table drives each feature's own list load, as its tests do */
import { http, HttpResponse } from 'msw';

import { signedInSession } from '@test/fixtures/signedInSession';
import { network, standin, STANDIN_ORIGIN } from '@test/network';
import { getNeighbourhoodPerksData } from '../features/buildingInfo';
import { getInvoices } from '../features/billing/state/operations';
import { getChatContacts } from '../features/chat';
import { getChecklists } from '../features/checklists/state/operations';
import { getEvents } from '../features/events';
import { getPostsData } from '../features/feed/state/operations';
import { getGroups, getPosts } from '../features/groups/state/operations';
import { fetchGuests } from '../features/guests';
import { getMaintenanceRequests, getStaffMaintenanceRequests } from '../features/maintenance';
import { getNotificationsData } from '../features/notifications';
import { getAmenitiesData, getMyBookingsData } from '../features/reservations';
import {
  getAppointmentsData,
  getBookingTypesAndCategories,
  getServicesData,
} from '../features/services/state/operations';
import { configureStore, initialRootState, type AppStore, type RootState } from './store';

// What a faulty server has been seen to put among the records: nothing, a number, a text, a nested
// list, and a record without its id.
const JUNK = [null, 7, 'x', [], { name: 'No id' }];

/**
 * Runs one list load through the dispatch it is given, so the same row can fill two stores. What
 * the promise resolves to is ignored; the outcome is read from the state.
 */
type Load = (dispatch: AppStore['dispatch']) => Promise<unknown>;

interface Row {
  email: string;
  /**
   * The slice compared as a whole after both loads, so the fields beside the list must come out
   * equal too.
   */
  slice: keyof RootState;
  load: Load;
  /** Where the list sits in an answer that is a record. */
  key?: string;
}

const RESIDENT = 'resident@demo.test';
const STAFF = 'staff@demo.test';

/**
 * The first entry of each pair fills the test's title. Two rows name a `key` because their list
 * sits in a field of the answer; for the others, junk goes only into answers that are arrays
 * themselves.
 */
const LOADS: [string, Row][] = [
  ['guests', { email: RESIDENT, slice: 'guests', load: (dispatch) => dispatch(fetchGuests()) }],
  ['amenities', { email: RESIDENT, slice: 'reservations', load: (dispatch) => dispatch(getAmenitiesData()) }],
  ['bookings', { email: RESIDENT, slice: 'reservations', load: (dispatch) => dispatch(getMyBookingsData()) }],
  [
    'maintenance requests',
    {
      email: RESIDENT,
      slice: 'maintenanceRequests',
      load: (dispatch) => dispatch(getMaintenanceRequests(false)),
    },
  ],
  [
    'staff maintenance requests',
    {
      email: STAFF,
      slice: 'maintenanceRequestsFilter',
      key: 'maintenanceRequests',
      load: (dispatch) =>
        dispatch(getStaffMaintenanceRequests({ type: 'Pending', skip: 0, buildingId: [1] })),
    },
  ],
  [
    'notifications',
    { email: RESIDENT, slice: 'portal', load: (dispatch) => dispatch(getNotificationsData()) },
  ],
  [
    'feed',
    { email: RESIDENT, slice: 'feed', load: (dispatch) => dispatch(getPostsData({ skip: 0, limit: 10 })) },
  ],
  ['groups', { email: RESIDENT, slice: 'groups', load: (dispatch) => dispatch(getGroups(1)) }],
  [
    'group posts',
    {
      email: RESIDENT,
      slice: 'groups',
      // The groups are awaited before the posts of group 71 are asked for. Both requests meet the
      // junk handler on the second run, and both belong to the one slice this row compares.
      load: async (dispatch) => {
        await dispatch(getGroups(1));
        return dispatch(getPosts(71, 0));
      },
    },
  ],
  ['events', { email: RESIDENT, slice: 'events', load: (dispatch) => dispatch(getEvents()) }],
  ['store products', { email: RESIDENT, slice: 'billing', load: (dispatch) => dispatch(getInvoices()) }],
  ['services', { email: RESIDENT, slice: 'services', load: (dispatch) => dispatch(getServicesData()) }],
  [
    'service types and categories',
    { email: RESIDENT, slice: 'bookingTypes', load: (dispatch) => dispatch(getBookingTypesAndCategories()) },
  ],
  [
    'service appointments',
    { email: RESIDENT, slice: 'services', load: (dispatch) => dispatch(getAppointmentsData()) },
  ],
  ['perks', { email: RESIDENT, slice: 'perks', load: (dispatch) => dispatch(getNeighbourhoodPerksData()) }],
  ['chat contacts', { email: STAFF, slice: 'chat', load: (dispatch) => dispatch(getChatContacts([])) }],
  [
    'checklists',
    {
      email: RESIDENT,
      slice: 'checklists',
      key: 'checklists',
      load: (dispatch) => dispatch(getChecklists()),
    },
  ],
];

/**
 * Makes a new store on each call, so nothing the first load left in the state can pass for a
 * result of the second.
 */
const signedInStore = (email: string) => {
  return configureStore({
    ...signedInSession(email),
  }).store;
};

/**
 * Puts `null` first, the other four junk values after the first real record and the remaining
 * records last: `[a, b]` becomes `[null, a, 7, 'x', [], { name: 'No id' }, b]`. A load that stops
 * at the first bad entry would therefore lose real records. An empty list becomes the five junk
 * values alone.
 */
const withJunk = (list: unknown[]) => [JUNK[0], ...list.slice(0, 1), ...JUNK.slice(1), ...list.slice(1)];

// The stand-in's own answer, with the junk put among its records.
const serveJunk = (key?: string) =>
  network.use(
    http.all(`${STANDIN_ORIGIN}/api/*`, async ({ request }) => {
      const answer = await standin.handle(request);
      if (!answer.ok) return answer;
      // Reading the JSON uses up the body of `answer`, so each branch below has to build a new
      // response.
      const body: unknown = await answer.json();
      if (Array.isArray(body)) return HttpResponse.json(withJunk(body));
      const record = body as Record<string, unknown>;
      // The optional chaining lets a JSON `null` answer fall through to the unaltered reply
      // instead of throwing here.
      if (key && Array.isArray(record?.[key])) {
        return HttpResponse.json({ ...record, [key]: withJunk(record[key] as unknown[]) });
      }
      return HttpResponse.json(record);
    }),
  );

describe('every list load', () => {
  it.each(LOADS)(
    '%s: drops what is not a record and keeps the rest',
    async (_name, { email, slice, load, key }) => {
      // Both loads ask for the same days, also when the building's midnight falls between them.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      const clean = signedInStore(email);
      await load(clean.dispatch);
      // The seed has records for every list, so the table never compares two empty lists.
      expect(clean.getState()[slice]).not.toEqual(initialRootState[slice]);

      // Must come after the first load, which needs the plain answers to serve as the yardstick.
      serveJunk(key);
      const served = signedInStore(email);
      await load(served.dispatch);

      // Equality covers both halves of the title: a junk value that was kept would add to the
      // slice, and a real record dropped along with it would be missing.
      expect(served.getState()[slice]).toEqual(clean.getState()[slice]);
    },
  );
});
