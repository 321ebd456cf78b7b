import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { firebaseMessagingFake } from '@test/fakes/firebaseMessaging';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { SCREEN_NAMES } from './screenNames';
import { useForegroundRefresh } from './useForegroundRefresh';

const emit = async (next: AppStateStatus) => {
  // The listeners are read from the mock's recorded calls, so a listener still gets the change
  // after its subscription was removed.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(next)));
};

const renderOn = async (viewName: string, email: string) => {
  const checkSurvey = jest.fn();
  function Probe() {
    useForegroundRefresh({ currentViewName: viewName, checkSurvey, onDeactivated: jest.fn() });
    return null;
  }
  await renderScreen(viewName, Probe, {
    preloadedState: {
      ...signedInSession(email),
    },
  });
  return { checkSurvey };
};

const buildingRequests = () =>
  sentRequests.filter((request) => request.url.endsWith('/api/building/1')).length;

beforeEach(() => {
  // Clearing the recorded calls keeps `emit` from reaching hooks mounted by earlier tests. The
  // hook reads `currentState` once as its starting state, so `active` makes a first `background`
  // count as leaving.
  jest.mocked(AppState.addEventListener).mockClear();
  (AppState as { currentState: unknown }).currentState = 'active';
  firebaseMessagingFake.__topics.clear();
});

describe.each([SCREEN_NAMES.APP_CHAT_START_VIEW, SCREEN_NAMES.APP_CHAT_ROOMS, SCREEN_NAMES.APP_CHAT_ROOM])(
  'while %s shows',
  (viewName) => {
    it('leaves the chat topic on return and joins it again in the background', async () => {
      const { checkSurvey } = await renderOn(viewName, 'resident@demo.test');

      await emit('background');
      expect(firebaseMessagingFake.__topics).toEqual(new Set(['chat40']));

      await emit('active');
      expect(firebaseMessagingFake.__topics).toEqual(new Set());
      await waitFor(() => expect(buildingRequests()).toBe(1));
      expect(checkSurvey).toHaveBeenCalledTimes(1);

      await emit('background');
      expect(firebaseMessagingFake.__topics).toEqual(new Set(['chat40']));
    });
  },
);

it('refreshes only on a return to the foreground and subscribes only on the way to the background', async () => {
  await renderOn(SCREEN_NAMES.APP_PORTAL, 'staff@demo.test');

  // Only background to active is a return; only inactive to background leaves.
  await emit('active');
  // Active to inactive does nothing, inactive to background joins chat41, and background to active
  // sends the one building request. The portal is not a chat view, so that return leaves chat41 in
  // place.
  await emit('inactive');
  await emit('background');
  await emit('active');

  await waitFor(() => expect(buildingRequests()).toBe(1));
  expect(firebaseMessagingFake.__topics).toEqual(new Set(['chat41']));
});

it('keeps a failed building refresh off the screen but tells a developer, and shows a failed record', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Both requests go out on the same return because the resident's role also loads the user
  // record. Each failure must take its own path: console for the building, a warning on screen for
  // the record.
  standin.fault({ method: 'GET', path: '/building/1', status: 500, body: { message: 'Building is down' } });
  standin.fault({ method: 'GET', path: '/client', status: 500, body: { message: 'Record is down' } });
  await renderOn(SCREEN_NAMES.APP_PORTAL, 'resident@demo.test');

  await emit('background');
  await emit('active');

  expect(await screen.findByText('Record is down')).toBeOnTheScreen();
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(
      'Building refresh failed:',
      expect.objectContaining({ message: 'Building is down' }),
    ),
  );
  expect(screen.queryByText('Building is down')).toBeNull();
  warn.mockRestore();
});
