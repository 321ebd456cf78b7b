import { http, HttpResponse } from 'msw';

import { network, sentRequests, STANDIN_ORIGIN } from '../../../../test/network';
import { configureStore, initialRootState } from '../../../app/store';
import type { EventRecord } from '../api';
import { getEvents, hasMonthBeenLoaded } from './operations';
import { fakeClockAt } from '../../../../test/clock';

const event = (id: number, date: number, extra: Partial<EventRecord> = {}): EventRecord => ({
  id,
  name: `Event ${id}`,
  date,
  duration: 60,
  type: { name: 'Social' },
  ...extra,
});

// The events service is a later part of the stand-in; these tests answer for it.
const answerEvents = (list: EventRecord[] | ((url: URL) => Response)) =>
  network.use(
    http.get(`${STANDIN_ORIGIN}/api/training/:from/:to`, ({ request }) =>
      typeof list === 'function' ? list(new URL(request.url)) : HttpResponse.json(list),
    ),
  );

// The device runs in Asia/Tokyo; the building is in Chicago, fourteen or fifteen hours behind.
const storeWith = (items?: EventRecord[]) =>
  configureStore({
    session: { ...initialRootState.session, user: { id: 7, user: { id: 40 }, buildingId: 1 } },
    building: { ...initialRootState.building, building: { id: 1, timezone: 'America/Chicago' } },
    events: { ...initialRootState.events, items },
  }).store;

const utc = (iso: string) => new Date(iso).getTime();

// Instants on either side of a Chicago month's edge: in Tokyo each already lies in the next day.
const CHICAGO_MARCH_31_LATE = utc('2024-04-01T04:30:00Z');
const CHICAGO_APRIL_30_EVENING = utc('2024-04-30T23:30:00Z');

describe('getEvents', () => {
  // Mid-afternoon of 31 March in Chicago, already 1 April in Tokyo.
  beforeEach(() => fakeClockAt(utc('2024-03-31T20:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it('without bounds asks from the building’s day to the end of its fifth month ahead, replacing what it held', async () => {
    answerEvents([
      event(1, utc('2024-04-02T17:00:00Z'), { signed: true }),
      event(2, utc('2024-05-09T17:00:00Z'), { clients: [{ id: 7 }] }),
      event(3, utc('2024-05-09T17:00:00Z')),
    ]);
    const store = storeWith([event(9, utc('2025-01-01T17:00:00Z'))]);

    await store.dispatch(getEvents());

    const url = new URL(sentRequests[0].url);
    // Midnight of 31 March and the last moment of August, both on the Chicago clock.
    expect(url.pathname).toBe(
      `/api/training/${utc('2024-03-31T05:00:00Z')}/${utc('2024-09-01T04:59:59.999Z')}`,
    );
    expect(store.getState().events.items?.map(({ id, going }) => [id, going])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(store.getState().events.loading).toBe(false);
  });

  it('with bounds asks from the building’s day and replaces only the building’s months of the range', async () => {
    answerEvents([event(5, utc('2024-04-20T17:00:00Z'))]);
    const store = storeWith([event(4, CHICAGO_MARCH_31_LATE), event(6, CHICAGO_APRIL_30_EVENING)]);

    await store.dispatch(getEvents(utc('2024-04-10T17:00:00Z'), utc('2024-04-30T23:00:00Z')));

    expect(new URL(sentRequests[0].url).pathname).toBe(
      `/api/training/${utc('2024-04-10T05:00:00Z')}/${utc('2024-04-30T23:00:00Z')}`,
    );
    // The late March event lies outside Chicago's April and stays; the April evening one is replaced.
    expect(store.getState().events.items?.map(({ id }) => id)).toEqual([5, 4]);
  });

  it('lowers the shared loading flag when the load fails', async () => {
    answerEvents(() => HttpResponse.json({ message: 'Calendar is down' }, { status: 500 }));
    const store = storeWith();

    await expect(store.dispatch(getEvents())).rejects.toThrow('Calendar is down');

    expect(store.getState().events.loading).toBe(false);
    expect(store.getState().survey.loading).toBe(false);
    expect(store.getState().events.items).toBeUndefined();
  });
});

describe('hasMonthBeenLoaded', () => {
  const APRIL_FROM = utc('2024-04-10T17:00:00Z');
  const APRIL_TO = utc('2024-04-30T23:00:00Z');

  it.each([
    ['an event of the building’s April', [CHICAGO_APRIL_30_EVENING], true],
    ['only an event of the building’s March', [CHICAGO_MARCH_31_LATE], false],
    ['no event', [], false],
  ])('a range of April counts as loaded with %s', (_, dates, loaded) => {
    const items = dates.map((date, index) => event(index, date));
    expect(hasMonthBeenLoaded({ items }, APRIL_FROM, APRIL_TO, 'America/Chicago')).toBe(loaded);
  });

  it('without bounds reads the building’s current month', () => {
    fakeClockAt(utc('2024-03-31T20:00:00Z'));
    expect(
      hasMonthBeenLoaded(
        { items: [event(1, utc('2024-03-15T17:00:00Z'))] },
        undefined,
        undefined,
        'America/Chicago',
      ),
    ).toBe(true);
    jest.useRealTimers();
  });
});
