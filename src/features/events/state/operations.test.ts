/*
 * Runs the event operations against a real store and a mocked network, covering range loading, the
 * loaded-month check, attendance and the bodies of sign-up requests. A network test installs its
 * handler, runs the operation, then reads the recorded request, the store or both. Device and
 * building are in different time zones, so months or day bounds worked out on the device's
 * calendar would miss the expected values. The tests read sentRequests[0] as their own first
 * request, so that record must be empty when a test starts.
 */
import { http, HttpResponse } from 'msw';

import { network, sentRequests, STANDIN_ORIGIN } from '@test/network';
import { configureStore, initialRootState } from '@/app/store';
import { eventSignUpApi, type EventRecord } from '../api';
import { checkIn, deleteClientFromEvent, getEvents, hasMonthBeenLoaded } from './operations';
import { fakeClockAt } from '@test/clock';

/**
 * The extra fields are spread last, so a test can also override the defaults.
 */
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
/**
 * This is 18:30 on 30 April in Chicago and 08:30 on 1 May in Tokyo; the instant above is 23:30 on
 * 31 March and 13:30 on 1 April.
 */
const CHICAGO_APRIL_30_EVENING = utc('2024-04-30T23:30:00Z');

describe('getEvents', () => {
  // Mid-afternoon of 31 March in Chicago, already 1 April in Tokyo.
  beforeEach(() => fakeClockAt(utc('2024-03-31T20:00:00Z')));
  // Gives the real clock back so the fixed date does not carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('without bounds asks from the building’s day to the end of its fifth month ahead, replacing what it held', async () => {
    answerEvents([
      event(1, utc('2024-04-02T17:00:00Z'), { signed: true }),
      event(2, utc('2024-05-09T17:00:00Z'), { clients: [{ id: 7 }] }),
      event(3, utc('2024-05-09T17:00:00Z')),
    ]);
    // Event 9 lies beyond the requested range, so its absence afterwards shows that a load without
    // bounds replaces the whole list and not just the months it covers.
    const store = storeWith([event(9, utc('2025-01-01T17:00:00Z'))]);

    await store.dispatch(getEvents());

    // March plus five months is August. Chicago is five hours behind UTC at both ends, so its
    // midnight is 05:00Z and its August ends just before 05:00Z on 1 September.
    const url = new URL(sentRequests[0].url);
    // Midnight of 31 March and the last moment of August, both on the Chicago clock.
    expect(url.pathname).toBe(
      `/api/training/${utc('2024-03-31T05:00:00Z')}/${utc('2024-09-01T04:59:59.999Z')}`,
    );
    // Either source makes an event going: event 1 has the signed flag, event 2 lists client 7, the
    // session's user id, and event 3 has neither.
    expect(store.getState().events.items?.map(({ id, going }) => [id, going])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(store.getState().events.loading).toBe(false);
  });

  it('with bounds asks from the building’s day and replaces only the building’s months of the range', async () => {
    answerEvents([event(5, utc('2024-04-20T17:00:00Z'))]);
    // On Tokyo's calendar event 4 would fall in April and event 6 in May, so comparing device
    // months would drop and keep the wrong ones.
    const store = storeWith([event(4, CHICAGO_MARCH_31_LATE), event(6, CHICAGO_APRIL_30_EVENING)]);

    // The start is moved back to Chicago's midnight, from 17:00Z to 05:00Z, while the end is sent
    // exactly as given.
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
    // The survey slice answers the same shared action, so the lowering has to reach it as well.
    expect(store.getState().survey.loading).toBe(false);
    // Items stay undefined and do not become an empty list, which would read as a calendar without
    // events.
    expect(store.getState().events.items).toBeUndefined();
  });
});

describe('hasMonthBeenLoaded', () => {
  const APRIL_FROM = utc('2024-04-10T17:00:00Z');
  const APRIL_TO = utc('2024-04-30T23:00:00Z');

  // Only months are compared: the April evening event starts at 23:30Z, half an hour after
  // APRIL_TO, and still makes the range count as loaded.
  it.each([
    ['an event of the building’s April', [CHICAGO_APRIL_30_EVENING], true],
    ['only an event of the building’s March', [CHICAGO_MARCH_31_LATE], false],
    ['no event', [], false],
  ])('a range of April counts as loaded with %s', (_, dates, loaded) => {
    const items = dates.map((date, index) => event(index, date));
    expect(hasMonthBeenLoaded({ items }, APRIL_FROM, APRIL_TO, 'America/Chicago')).toBe(loaded);
  });

  it('without bounds reads the building’s current month', () => {
    // It is 15:00 on 31 March in Chicago but already April in Tokyo, so the March event counts
    // only when the month is read on the building's clock.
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

describe('a month already loaded', () => {
  beforeEach(() => fakeClockAt(utc('2024-03-31T20:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it('is asked for again without raising the loading flag, and an empty answer unloads it', async () => {
    answerEvents([]);
    const store = storeWith([event(6, CHICAGO_APRIL_30_EVENING)]);
    const seen: boolean[] = [];
    // Records the flag on every store notification, so even a short rise during the load is
    // caught, which a look at the final state would miss.
    store.subscribe(() => seen.push(store.getState().events.loading));

    await store.dispatch(getEvents(utc('2024-04-10T17:00:00Z'), utc('2024-04-30T23:00:00Z')));
    expect(seen).not.toContain(true);
    expect(store.getState().events.items).toEqual([]);

    // The empty answer left no April event, so the same call now finds the month not loaded and
    // raises the flag.
    await store.dispatch(getEvents(utc('2024-04-10T17:00:00Z'), utc('2024-04-30T23:00:00Z')));
    expect(seen).toContain(true);
  });
});

describe('attendance', () => {
  // Resident 5 and guest 5 share an id, so a change made to the wrong list shows up. Each call
  // builds a fresh event.
  const held = () =>
    event(31, utc('2024-04-02T17:00:00Z'), {
      clients: [
        { id: 5, participation: false },
        { id: 6, participation: false },
      ],
      guests: [{ id: 5, clientId: 6, participation: false }],
    });

  it('checks a guest in by id alone, sending both lists as JSON texts', async () => {
    network.use(http.put(`${STANDIN_ORIGIN}/api/checkIn/31`, () => HttpResponse.json({})));
    const store = storeWith([held()]);

    await store.dispatch(checkIn([], [5], 31));

    // Both lists are strings inside the JSON body, hence '[5]' and not [5]; an empty list is still
    // sent, as '[]'.
    expect(await sentRequests[0].json()).toEqual({ clients: '[]', guests: '[5]' });
    const [stored] = store.getState().events.items!;
    expect(stored.clients!.map(({ participation }) => participation)).toEqual([false, false]);
    expect(stored.guests![0].participation).toBe(true);
    expect(store.getState().events.checkInLoading).toBe(false);
  });

  it('changes nobody when the check-in fails', async () => {
    network.use(
      http.put(`${STANDIN_ORIGIN}/api/checkIn/31`, () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    const store = storeWith([held()]);

    // The operation records attendance only after the request succeeds, so a refusal leaves
    // participation untouched, while its finally block still lowers the loading flag.
    await expect(store.dispatch(checkIn([5], [], 31))).rejects.toThrow('No');

    expect(store.getState().events.items![0].clients![0].participation).toBe(false);
    expect(store.getState().events.checkInLoading).toBe(false);
  });

  it('takes a removed resident off the held event at once, leaving the guest who shares the id', async () => {
    network.use(http.delete(`${STANDIN_ORIGIN}/api/training/removeclient/31/5`, () => HttpResponse.json({})));
    const store = storeWith([held()]);

    // No reload is involved: once the request has succeeded, the operation itself takes the
    // resident out of the store.
    await store.dispatch(deleteClientFromEvent(5, 31));

    const [stored] = store.getState().events.items!;
    expect(stored.clients!.map(({ id }) => id)).toEqual([6]);
    expect(stored.guests!.map(({ id }) => id)).toEqual([5]);
  });
});

describe('sign-up bodies', () => {
  const guest = {
    guestFirstName: 'Ana',
    guestLastName: 'Ruiz',
    guestEmail: 'a@b.test',
    guestPhone: '3125550100',
  };

  // For a free sign-up, 0 guests must be sent explicitly, because a body without guests is a
  // cancellation. A paid sign-up leaves the field out at 0. A list goes as JSON text, a count as a
  // plain number.
  it.each([
    ['a free sign-up without guests', () => eventSignUpApi.signInToFreeEvent(9, 0), { guests: 0 }],
    [
      'a free sign-up with named guests',
      () => eventSignUpApi.signInToFreeEvent(9, [guest]),
      { guests: JSON.stringify([guest]) },
    ],
    ['a free sign-up with an empty list', () => eventSignUpApi.signInToFreeEvent(9, []), { guests: '[]' }],
    ['a cancellation', () => eventSignUpApi.signInToFreeEvent(9), {}],
    [
      'a paid sign-up without guests',
      () => eventSignUpApi.signInToPaidEvent(9, 'card_1', 0),
      { cardToken: 'card_1' },
    ],
    [
      'a paid sign-up with two guests',
      () => eventSignUpApi.signInToPaidEvent(9, 'card_1', 2),
      { guests: 2, cardToken: 'card_1' },
    ],
  ])('%s', async (_case, send, body) => {
    // One handler serves all cases, since each is a PUT for event 9 and they differ only in the
    // body.
    network.use(http.put(`${STANDIN_ORIGIN}/api/training/9`, () => HttpResponse.json({})));
    await send();
    expect(await sentRequests[0].json()).toEqual(body);
  });
});
