import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { signedInSession, signIn, userOf } from '@test/fixtures/signedInSession';
import { holdAnswer, network, sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderScreen } from '@test/render';
import { setUser } from '@/features/session';
import { WidgetType } from '../types';
import { WIDGET_NAME_TO_WIDGET_PROPS } from '../widgetTable';

// The body exactly as the home page's table draws it; the button draws it anew.
function TransportHost() {
  // Used as the key of the view below, so each press unmounts the widget and mounts a fresh one,
  // whose effect runs again.
  const [draw, setDraw] = useState(0);
  return (
    <View>
      <Text accessibilityRole="button" onPress={() => setDraw((count) => count + 1)}>
        Draw again
      </Text>
      <View key={draw}>{WIDGET_NAME_TO_WIDGET_PROPS[WidgetType.TRANSPORT]!.render([])}</View>
    </View>
  );
}

const showTransport = (email = 'resident@demo.test') =>
  renderScreen('Home', TransportHost, { preloadedState: signedInSession(email) });

const drawAgain = () => fireEventAsync.press(screen.getByText('Draw again'));

/**
 * Reduced to paths, so that the building id in each request can be compared and the order of
 * requests is kept.
 */
const transitRequests = () =>
  sentRequests.filter((request) => request.url.includes('/transit')).map(({ url }) => new URL(url).pathname);

/**
 * Replaces the boards answer for whichever building is asked for.
 */
const answerBoards = (body: JsonBodyType) =>
  network.use(http.get(`${STANDIN_ORIGIN}/api/tv-app/buildingId/:id/transit`, () => HttpResponse.json(body)));

let spies: jest.SpyInstance[] = [];

// Date.now and console.warn are replaced in some tests; left in place, a fixed clock would carry
// over into the next one.
afterEach(async () => {
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
});

describe('TransitWidget', () => {
  it('loads once per building, and never shows one building’s stops to a user of another', async () => {
    // Holding the answer keeps the first load in flight, so the redraw below happens while it is
    // still pending.
    const release = holdAnswer({ method: 'GET', path: 'tv-app/buildingId/1/transit' });
    const { store } = await showTransport();

    // Draws while the answer is on its way share the one request.
    expect(await screen.findByText('No data available')).toBeOnTheScreen();
    await drawAgain();
    release();
    expect(await screen.findByText('Lakeview Ave & Harbo...')).toBeOnTheScreen();
    expect(screen.getAllByText('Arrives (min)')).toHaveLength(2);
    await drawAgain();
    // Three draws, one request: the second joined the running load and the third found the boards
    // stored.
    expect(transitRequests()).toEqual(['/api/tv-app/buildingId/1/transit']);

    // Another resident signs in on this device: the stored boards are the wrong building's.
    await act(async () => {
      signIn('resident.small@demo.test');
      store.dispatch(setUser(userOf('resident.small@demo.test')));
    });
    // Asserted before waiting for the new load, so the old stops must be gone as soon as the user
    // changes.
    expect(screen.queryByText('Lakeview Ave & Harbo...')).toBeNull();
    // Waits until the second building's answer is stored; before that, the no-data text would
    // still be on screen.
    await waitFor(() => expect(store.getState().transit.buildingId).toBe(2));
    // The small building has no stops: an empty row, not the no-data text.
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryByText('Arrives (min)')).toBeNull();
    await drawAgain();
    expect(transitRequests()).toEqual([
      '/api/tv-app/buildingId/1/transit',
      '/api/tv-app/buildingId/2/transit',
    ]);
  });

  it('shortens long names and counts whole minutes toward zero', async () => {
    // The clock is fixed so that the offsets below give exact minutes.
    const now = Date.parse('2024-03-08T15:00:00.000Z');
    spies.push(jest.spyOn(Date, 'now').mockReturnValue(now));
    // Builds a departure relative to the fixed clock, with its time as an ISO string or as epoch
    // milliseconds, since the widget has to read both.
    const departure = (offsetMs: number, name: string, longName: string, asNumber = false) => ({
      time: asNumber ? now + offsetMs : new Date(now + offsetMs).toISOString(),
      transport: { name, longName },
    });
    answerBoards({
      boards: [
        {
          place: { id: 'a', name: 'Twenty-five characters!!!' },
          departures: [
            departure(90_000, 'A', 'Exactly twenty chars'),
            departure(-30_000, 'B', 'Twenty-one characters', true),
            departure(-90_000, 'C', 'Night Owl'),
          ],
        },
        { place: { id: 'b', name: 'Short stop' }, departures: [] },
      ],
    });

    await showTransport();

    // Names are cut only beyond 20 characters: this one has 25 and keeps its first 20, the one of
    // exactly 20 stays whole, and the one of 21 loses its last letter to the dots.
    expect(await screen.findByText('Twenty-five characte...')).toBeOnTheScreen();
    expect(screen.getByText('Short stop')).toBeOnTheScreen();
    expect(screen.getByText('Exactly twenty chars')).toBeOnTheScreen();
    expect(screen.getByText('Twenty-one character...')).toBeOnTheScreen();
    expect(['A', 'B', 'C'].map((badge) => screen.getByText(badge))).toHaveLength(3);
    // 90 s ahead, 30 s gone, 90 s gone, in the board's order.
    expect(screen.getAllByText(/^-?\d+$/).map((minutes) => minutes.props.children)).toEqual(['1', '0', '-1']);
  });

  it.each([
    ['a failed load', { status: 500, body: { message: 'Feed is down' } }],
    ['an answer without boards', { status: 200, body: null }],
  ])('after %s shows no data, says nothing, and tries again on the next draw', async (_case, fault) => {
    standin.fault({ method: 'GET', path: 'tv-app/buildingId/1/transit', ...fault });
    // Keeps the widget's development warning about the failed load out of the test output.
    spies.push(jest.spyOn(console, 'warn').mockImplementation(() => {}));
    const { store } = await showTransport();

    await waitFor(() => expect(transitRequests()).toHaveLength(1));
    // Lets the failed load settle before the screen and store are read; the request being sent
    // does not yet mean it was handled.
    await act(async () => {});
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(screen.queryByText('Feed is down')).toBeNull();
    // Null is what makes the widget's effect ask again, so the redraw below depends on it.
    expect(store.getState().transit.transitData).toBeNull();

    await drawAgain();
    expect(await screen.findByText('Harbor Street Statio...')).toBeOnTheScreen();
    // The failed request and its retry, with no further attempt in between.
    expect(transitRequests()).toHaveLength(2);
  });
});
