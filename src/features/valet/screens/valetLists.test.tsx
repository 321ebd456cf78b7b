import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { signedInSession } from '@test/fixtures/signedInSession';
import { valetDataOf } from '@standin/src/valet';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { NO_REQUESTS, ValetRequestsScreen } from './ValetRequestsScreen';
import { NO_VEHICLES, ValetVehiclesScreen } from './ValetVehiclesScreen';

const VALET = 'valet@demo.test';
/**
 * Matches the method and the exact path, so other traffic of the app does not disturb the counts
 * below.
 */
const listRequests = () =>
  sentRequests.filter(
    ({ method, url }) => method === 'GET' && new URL(url).pathname === '/api/valet/vehicle',
  );
/**
 * Keeps the leading "?" and the order of the parameters, so the expected strings pin down both.
 */
const queryOf = (request: Request) => new URL(request.url).search;
/**
 * The plate needs to be only a part of the button's name. The lookup throws when no card or more
 * than one matches.
 */
const card = (plate: string) => screen.getByRole('button', { name: new RegExp(plate) });

describe('the requests list', () => {
  const renderRequests = () =>
    renderScreen(SCREEN_NAMES.APP_VALET_REQUESTS, ValetRequestsScreen, {
      preloadedState: signedInSession(VALET),
      others: { [SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE]: RouteEcho },
    });

  it('shows how long each vehicle on its way back has waited, and opens a vehicle by its plate', async () => {
    await renderRequests();

    expect(await screen.findByText('Requested - 5 min ago')).toBeOnTheScreen();
    expect(screen.getByText('In-progress - 12 min ago')).toBeOnTheScreen();
    // Already at the door: nobody is waiting any more.
    expect(within(card('DRV0042')).getByText('Arrived')).toBeOnTheScreen();
    expect(within(card('LKV2290')).getByText('White | Tesla | Model 3 | LKV2290')).toBeOnTheScreen();

    await fireEventAsync.press(card('LKV2290'));
    expect(
      await screen.findByText('APP_VALET_VEHICLE_PROFILE {"vehicleLicensePlate":"LKV2290"}'),
    ).toBeOnTheScreen();
  });

  it('says there is nothing to bring back, and says why a load failed', async () => {
    // With every vehicle parked, none is left to bring back. This must come before the render.
    valetDataOf(standin.store).vehicles.forEach((vehicle) => (vehicle.status = 'checked-in'));
    await renderRequests();
    expect(await screen.findByText(NO_REQUESTS)).toBeOnTheScreen();

    // Set only after the empty list has appeared, so the fault hits the refresh and not the first
    // load.
    standin.fault({ method: 'GET', path: '/valet/vehicle', status: 500, body: { message: 'Desk offline' } });
    await fireEventAsync(screen.getByLabelText('Requests'), 'refresh');
    expect(await screen.findByText('Desk offline')).toBeOnTheScreen();
  });
});

// Stands in for the filters screen: hands back what its buttons say, as its "Apply" would.
function FiltersEcho({ navigation, route }: AppScreenProps<'APP_FILTERS'>) {
  // Returns to the vehicles screen already in the stack; `merge` adds the status to its existing
  // parameters instead of replacing them.
  const apply = (vehicleStatus: string) =>
    navigation.popTo(SCREEN_NAMES.APP_VALET_VEHICLES, { vehicleStatus }, { merge: true });
  return (
    <>
      <Text>{`Filtering by "${route.params.vehicleStatus}"`}</Text>
      <Pressable accessibilityRole="button" onPress={() => apply('arrived')}>
        <Text>Only arrived</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => apply('')}>
        <Text>Clear</Text>
      </Pressable>
    </>
  );
}

describe('the vehicles list', () => {
  // Passing false leaves the filters route unregistered, which the last test relies on.
  const renderVehicles = (withFilters = true) =>
    renderScreen(SCREEN_NAMES.APP_VALET_VEHICLES, ValetVehiclesScreen, {
      preloadedState: signedInSession(VALET),
      others: withFilters ? { [SCREEN_NAMES.APP_FILTERS]: FiltersEcho } : {},
    });

  it('shows whose each vehicle is, without waiting times', async () => {
    const resident = valetDataOf(standin.store).vehicles.find(({ id }) => id === 4)!;
    resident.clientName = '';
    await renderVehicles();

    expect(await screen.findByText('Rosa Delgado Apt# 12')).toBeOnTheScreen();
    // A string matches the whole text, so "Requested - 5 min ago" would fail here; that is how the
    // missing waiting time is proved.
    expect(within(card('LKV2290')).getByText('Requested')).toBeOnTheScreen();
    expect(within(card('LKV2290')).getByText('3125550123')).toBeOnTheScreen();
    // A resident's vehicle without the resident's name shows the phone alone.
    expect(within(card('DRV0042')).getByText('3125550123')).toBeOnTheScreen();
    expect(within(card('CHI4821')).getByText('3125550161')).toBeOnTheScreen();
  });

  it('searches once, half a second after the last keystroke, and keeps the text when nothing matches', async () => {
    await renderVehicles();
    // The first load has to be counted before typing starts, or the two requests expected at the
    // end could come out differently.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    const field = screen.getByLabelText('Search vehicles');
    expect(field.props.maxLength).toBe(35);

    // The keystrokes are on a standing clock: on a busy machine real gaps between them could pass
    // the half second and search in between.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Real timers must return even when a step throws, because the waiting lookups below and later
    // tests depend on them.
    try {
      for (const text of ['z', 'zz', 'zzz']) await fireEventAsync.changeText(field, text);
      // The clock stands still during the three keystrokes, so this single step of 500 ms is all
      // the time the search sees.
      await act(async () => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }

    expect(await screen.findByText(NO_VEHICLES)).toBeOnTheScreen();
    // The first entry is the opening load. Neither "z" nor "zz" was sent, only the final text.
    expect(listRequests().map(queryOf)).toEqual(['?search=&status=', '?search=zzz&status=']);
    expect(screen.getByLabelText('Search vehicles').props.value).toBe('zzz');
  });

  it('filters by the status the filters screen hands back, and lists every status once it is cleared', async () => {
    await renderVehicles();
    await waitFor(() => expect(card('CHI4821')).toBeOnTheScreen());

    await fireEventAsync.press(screen.getByRole('button', { name: 'FILTERS' }));
    expect(await screen.findByText('Filtering by ""')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Only arrived' }));
    // The card shows the plate inside a longer text, hence the inexact match; the query form
    // returns null where the get form would throw.
    await waitFor(() => expect(screen.queryByText('CHI4821', { exact: false })).not.toBeOnTheScreen());
    expect(card('DRV0042')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'FILTERS' }));
    expect(await screen.findByText('Filtering by "arrived"')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(card('CHI4821')).toBeOnTheScreen());
    // Only the last two requests matter: one with the chosen status, then one with an empty status
    // for the full list.
    expect(listRequests().map(queryOf).slice(-2)).toEqual(['?search=&status=arrived', '?search=&status=']);
  });

  it('keeps "FILTERS" greyed out while no filters screen is registered', async () => {
    await renderVehicles(false);
    expect(await screen.findByRole('button', { name: 'FILTERS' })).toBeDisabled();
  });
});
