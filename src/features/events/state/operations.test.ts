import { http, HttpResponse } from 'msw';

import { network, sentRequests, STANDIN_ORIGIN } from '../../../../test/network';
import { configureStore, initialRootState } from '../../../app/store';
import type { EventRecord } from '../api';
import { getEvents } from './operations';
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

const storeWith = (items?: EventRecord[]) =>
  configureStore({
    session: { ...initialRootState.session, user: { id: 7, user: { id: 40 }, buildingId: 1 } },
    events: { ...initialRootState.events, items },
  }).store;

const at = (year: number, month: number, day: number) => new Date(year, month, day, 12).getTime();

describe('getEvents', () => {
  beforeEach(() => fakeClockAt(new Date(2024, 2, 10, 9)));
  afterEach(() => jest.useRealTimers());

  it('without bounds asks for today to the end of the fifth month ahead and replaces what it held', async () => {
    answerEvents([
      event(1, at(2024, 3, 2), { signed: true }),
      event(2, at(2024, 4, 9), { clients: [{ id: 7 }] }),
      event(3, at(2024, 4, 9)),
    ]);
    const store = storeWith([event(9, at(2025, 0, 1))]);

    await store.dispatch(getEvents());

    const url = new URL(sentRequests[0].url);
    expect(url.pathname).toBe(
      `/api/training/${new Date(2024, 2, 10).getTime()}/${new Date(2024, 8, 1).getTime() - 1}`,
    );
    expect(store.getState().events.items?.map(({ id, going }) => [id, going])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(store.getState().events.loading).toBe(false);
  });

  it('with bounds replaces only the months of the range, dropping what the server no longer sends', async () => {
    answerEvents([event(5, at(2024, 3, 20))]);
    const store = storeWith([event(4, at(2024, 3, 1)), event(6, at(2024, 4, 1))]);

    await store.dispatch(getEvents(at(2024, 3, 10), new Date(2024, 4, 0).getTime()));

    expect(store.getState().events.items?.map(({ id }) => id)).toEqual([5, 6]);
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
