import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';
import { http, HttpResponse } from 'msw';

import { signedInSession } from '@test/fixtures/signedInSession';
import { network, STANDIN_ORIGIN } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import type { EventRecord } from '@/features/events';
import { UpcomingEventsWidget } from './UpcomingEventsWidget';
import { fakeClockAt } from '@test/clock';

// Building times; the device runs in Tokyo, fourteen or fifteen hours ahead of the building.
const chicago = (wallClock: string) => fromZonedTime(wallClock, 'America/Chicago').getTime();

const event = (id: number, wallClock: string, extra: Partial<EventRecord> = {}): EventRecord => ({
  id,
  name: `Event ${id}`,
  date: chicago(wallClock),
  duration: 60,
  type: { name: 'Social' },
  image: 'placeholder.jpg',
  ...extra,
});

async function showEvents(events: EventRecord[]) {
  network.use(http.get(`${STANDIN_ORIGIN}/api/training/:from/:to`, () => HttpResponse.json(events)));
  const { store } = await renderScreen('Host', UpcomingEventsWidget, {
    preloadedState: signedInSession(DEMO_RESIDENT.email),
    others: { Event: RouteEcho },
  });
  // Until the answer is in, the row has nothing ahead to show either.
  await waitFor(() => expect(store.getState().events.items).toHaveLength(events.length));
}

// Picture tiles and post cards are named by all they show; their title is one run of words in that name.
const titled = (title: string) => new RegExp(`(^|\\s)${title}(\\s|$)`);
const tilesTitled = (titles: string[]) =>
  titles.map((title) => screen.getByRole('button', { name: titled(title) }));

beforeEach(() => fakeClockAt(chicago('2025-03-01T12:00:00')));
afterEach(() => jest.useRealTimers());

describe('UpcomingEventsWidget', () => {
  it('shows the building’s hours on the pill and opens the event with its type', async () => {
    await showEvents([event(31, '2025-03-05T18:00:00', { duration: 90, type: { name: 'Reminder' } })]);

    expect(await screen.findByText('Mar 05 | 6:00 PM - 7:30 PM')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: titled('Event 31') }));
    expect(await screen.findByText('Event {"id":31,"eventType":"Reminder"}')).toBeOnTheScreen();
  });

  it('shows the eight nearest events ahead, earliest first', async () => {
    const days = [7, 3, 9, 2, 5, 8, 4, 6, 10];
    await showEvents([
      event(1, '2025-02-27T18:00:00'),
      ...days.map((day) => event(day, `2025-03-${String(day).padStart(2, '0')}T18:00:00`)),
    ]);

    await screen.findByText('Event 2');
    expect(screen.queryAllByRole('button')).toEqual(
      tilesTitled([2, 3, 4, 5, 6, 7, 8, 9].map((day) => `Event ${day}`)),
    );
  });

  // Later today in the building is earlier today on the device's own clock: only the building's clock tells.
  it.each([
    ['only earlier today', [event(1, '2025-03-01T08:00:00'), event(2, '2025-03-01T11:30:00')], []],
    ['one within the hour', [event(1, '2025-03-01T11:30:00'), event(2, '2025-03-01T13:00:00')], ['Event 2']],
  ])('with %s, shows what lies ahead', async (_case, events, shown) => {
    await showEvents(events);

    if (shown.length === 0) {
      expect(await screen.findByText('No upcoming events')).toBeOnTheScreen();
    } else {
      await screen.findByText(shown[0]);
      expect(screen.queryByText('No upcoming events')).toBeNull();
    }
    expect(screen.queryAllByRole('button')).toEqual(tilesTitled(shown));
  });
});
