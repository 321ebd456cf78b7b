/*
 * Renders the calendar from a signed-in store, with the training endpoint answered by handlers set
 * in each test. One test follows an event from response to card to the params of the next screen;
 * the other checks that a failed load leaves the agenda standing. Handlers must be registered
 * before rendering, because the screen loads on mount.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { control } from '@test/controls';
import { network, sentRequests, STANDIN_ORIGIN } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { Calendar } from './Calendar';
import { signedInState } from './signedInState.testing';

const DAY = 86_400_000;
describe('Calendar', () => {
  it('loads six months, says today is free, marks a cancelled event and opens an event', async () => {
    // Two days ahead, so the event never lands on the building's today.
    const later = Date.now() + 2 * DAY;
    network.use(
      http.get(`${STANDIN_ORIGIN}/api/training/:from/:to`, () =>
        HttpResponse.json([
          {
            id: 9,
            name: 'Rooftop Concert',
            date: later,
            duration: 60,
            type: { name: 'Social' },
            canceled: true,
          },
        ]),
      ),
    );
    await renderScreen('Calendar', Calendar, {
      preloadedState: signedInState(),
      others: { Event: RouteEcho, Services: RouteEcho },
    });

    expect(await screen.findByText('There are no events today')).toBeTruthy();
    // A card's name is built from its texts in drawing order, pill before title, so the pattern
    // expects "Cancelled" first.
    const card = await control.findByRole('button', { name: /Cancelled.*Rooftop Concert/ });
    // The whole opening range must come from one request, not one per month.
    expect(sentRequests.filter(({ url }) => url.includes('/training/'))).toHaveLength(1);

    await fireEventAsync.press(card);
    // `RouteEcho` prints the route's name and params, which shows that the id and the type's name
    // were passed on.
    expect(await screen.findByText('Event {"id":9,"eventType":"Social"}')).toBeTruthy();
  });

  it('shows a failed load as a warning and keeps the agenda', async () => {
    network.use(
      http.get(`${STANDIN_ORIGIN}/api/training/:from/:to`, () =>
        HttpResponse.json({ message: 'Calendar is down' }, { status: 500 }),
      ),
    );
    await renderScreen('Calendar', Calendar, { preloadedState: signedInState() });

    // The server's own message is expected in the warning, not a general text.
    expect(await screen.findByText('Calendar is down')).toBeTruthy();
    expect(screen.getByText('There are no events today')).toBeTruthy();
  });
});
