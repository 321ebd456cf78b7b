import { fireEventAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdPackages, signedInManager } from '@test/fixtures/packages';
import { standin } from '@test/network';
import { renderScreen } from '@test/render';
import { packagesDataOf } from '@standin/src/packages';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { PACKAGES_FAILED } from '../state/operations';
import { FiltersScreen } from './FiltersScreen';
import { SortScreen } from './SortScreen';

// The day whose requested packages offer the residents: a Chicago midnight.
const DAY = Date.UTC(2026, 0, 15, 6);

// The list that asks: it shows what was handed back in its params, or that nothing came.
const asker = (target: string, params: object) =>
  function Asker({ navigation, route }: { navigation: AppNavigation; route: { params?: object } }) {
    // The text is also the button's accessible name, so a test can both read what came back and
    // press the same element to navigate again.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => (navigation.navigate as (name: string, params: object) => void)(target, params)}
      >
        <Text>{`Handed back: ${route.params ? JSON.stringify(route.params) : 'nothing yet'}`}</Text>
      </Pressable>
    );
  };

const open = async (
  askerName: string,
  target: string,
  component: typeof FiltersScreen | typeof SortScreen,
  params: object,
) => {
  // The asker is the rendered screen and the target is registered beside it under its own route
  // name, so navigating and handing back both have a destination.
  await renderScreen(askerName, asker(target, params), {
    preloadedState: signedInManager(),
    others: { [target]: component },
  });
  // Finding the button by "nothing yet" also proves that the asker starts without params, so
  // whatever shows later was handed back.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Handed back: nothing yet' }));
};
const SCHEDULE = SCREEN_NAMES.APP_DELIVERY_SCHEDULE;
const VEHICLES = SCREEN_NAMES.APP_VALET_VEHICLES;
const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));

describe('the filters screen', () => {
  it('shows no section for an empty filter and hands back an empty object', async () => {
    await open(SCHEDULE, SCREEN_NAMES.APP_FILTERS, FiltersScreen, { asker: SCHEDULE });

    expect(await screen.findByText('Filter by')).toBeOnTheScreen();
    // Neither residents, a location nor a vehicle status is among the params, so there is no
    // section to draw a "Select …" button for.
    expect(screen.queryByRole('button', { name: /^Select / })).toBeNull();
    await press('Apply');
    expect(await screen.findByText('Handed back: {}')).toBeOnTheScreen();
  });

  it('picks residents on the multi-select sheet, clears them all from one chip, and keeps a location', async () => {
    // The choices are the building's locations and the residents of the day's requested packages.
    packagesDataOf(standin.store).settings[1].locations = [{ name: 'Mail room' }];
    // Two packages are 'Requested' and one is 'Pending' on the same day, so only the status can
    // keep the third resident out of the choices.
    holdPackages([
      {
        id: 1,
        clientId: 200,
        residentName: 'Alma Baker',
        residentUnit: '12B',
        status: 'Requested',
        deliveryDate: DAY,
      },
      {
        id: 2,
        clientId: 201,
        residentName: 'Bruno Castillo',
        residentUnit: '3A',
        status: 'Requested',
        deliveryDate: DAY,
      },
      {
        id: 3,
        clientId: 202,
        residentName: 'Cleo Diaz',
        residentUnit: '4C',
        status: 'Pending',
        deliveryDate: DAY,
      },
    ]);
    await open(SCHEDULE, SCREEN_NAMES.APP_FILTERS, FiltersScreen, {
      asker: SCHEDULE,
      residents: [],
      location: '',
      deliveryDate: DAY,
    });

    // `findByRole` waits here because the choices load from the server first; the later steps act
    // on what is already drawn and can use `getByRole`.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Select residents' }));
    expect(screen.queryByRole('checkbox', { name: 'Cleo Diaz #4C' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Bruno Castillo #3A' }));
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Alma Baker #12B' }));
    await press('Confirm');
    // Bruno was ticked first, yet a chip named after Alma is expected, and the chip pressed
    // further down is named after Bruno.
    expect(screen.getByRole('button', { name: 'Remove Alma Baker #12B' })).toBeOnTheScreen();

    // The picker opens again on what was chosen.
    await press('Select residents');
    expect(screen.getByRole('checkbox', { name: 'Bruno Castillo #3A' })).toBeChecked();
    await press('Close');

    await press('Remove Bruno Castillo #3A');
    // Pressing one resident's chip must leave no chip at all: it empties the whole selection
    // rather than dropping a single resident.
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();

    await press('Select location');
    await press('Mail room');
    await press('Apply');
    // Only the filter values come back; `asker` and `deliveryDate` went in as params but are not
    // part of the result. The cleared residents return as an empty list, not as a missing key.
    expect(await screen.findByText('Handed back: {"residents":[],"location":"Mail room"}')).toBeOnTheScreen();
  });

  it('says when the choices cannot be read, and reads them again on "Try again"', async () => {
    // Set before the screen opens so that its first read of the packages fails. The retry must
    // then succeed for the select button to appear.
    standin.fault({ method: 'GET', path: '/packages/', status: 500, body: { message: 'Down' } });
    await open(SCHEDULE, SCREEN_NAMES.APP_FILTERS, FiltersScreen, {
      asker: SCHEDULE,
      residents: [],
      location: '',
      deliveryDate: DAY,
    });

    expect(await screen.findByText(PACKAGES_FAILED)).toBeOnTheScreen();
    await press('Try again');
    expect(await screen.findByRole('button', { name: 'Select residents' })).toBeOnTheScreen();
  });

  it('hands the valet list the chosen status, and nothing when left by the back arrow', async () => {
    await open(VEHICLES, SCREEN_NAMES.APP_FILTERS, FiltersScreen, { asker: VEHICLES, vehicleStatus: '' });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Select status' }));
    await press('Arrived');
    expect(screen.getByRole('button', { name: 'Remove Arrived' })).toBeOnTheScreen();

    await press(/back/i);
    // 'Arrived' was picked but never applied, so going back must leave the asker's params unset.
    expect(await screen.findByText('Handed back: nothing yet')).toBeOnTheScreen();

    // Opens the filters a second time from the same asker, now to apply the same pick.
    await press('Handed back: nothing yet');
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Select status' }));
    await press('Arrived');
    await press('Apply');
    // The button reads 'Arrived' but the value handed back is the lowercase 'arrived'.
    expect(await screen.findByText('Handed back: {"vehicleStatus":"arrived"}')).toBeOnTheScreen();
  });
});

describe('the sort screen', () => {
  // Each row holds the case's name, the params to open with, the radios to press and the expected
  // JSON. The first row presses nothing, so it covers applying the default order.
  it.each([
    ['without an order, lowest first', {}, [], '{"sortType":"asc"}'],
    ['with the order switched', { sortType: 'asc' }, ['999-1 Highest to lowest'], '{"sortType":"desc"}'],
  ])('opens %s', async (_case, params, choices, handed) => {
    await open(SCHEDULE, SCREEN_NAMES.APP_SORT, SortScreen, params);
    // Holds for both rows: the first gets 'asc' from the screen's fallback, the second from its
    // param.
    expect(screen.getByRole('radio', { name: '1-999 Lowest to highest' })).toBeChecked();

    for (const choice of choices) await fireEventAsync.press(screen.getByRole('radio', { name: choice }));
    await press('Apply');
    expect(await screen.findByText(`Handed back: ${handed}`)).toBeOnTheScreen();
  });
});
