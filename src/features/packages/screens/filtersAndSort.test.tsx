import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { FiltersScreen } from './FiltersScreen';
import { SortScreen } from './SortScreen';

const RESIDENTS = [
  { label: 'Alma Baker #12B', value: '200' },
  { label: 'Bruno Castillo #3A', value: '201' },
];
const LOCATIONS = [{ label: 'Mail room', value: 'Mail room' }];

// Opens a screen as a list would and shows what it was handed back, or that nothing came.
const opener = (target: string, params: object) =>
  function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    const [handed, setHanded] = useState('nothing yet');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(target, {
            ...params,
            onGoBack: (value: unknown) => setHanded(JSON.stringify(value)),
          })
        }
      >
        <Text>{`Handed back: ${handed}`}</Text>
      </Pressable>
    );
  };

const open = async (target: string, component: React.ComponentType<any>, params: object) => {
  await renderScreen('Opener', opener(target, params), { others: { [target]: component } });
  await fireEvent.press(screen.getByRole('button', { name: 'Handed back: nothing yet' }));
};
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the filters screen', () => {
  it('shows no section for an empty filter and hands back an empty object', async () => {
    await open(SCREEN_NAMES.APP_FILTERS, FiltersScreen, { filters: {} });

    expect(screen.getByText('Filter by')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Select / })).toBeNull();
    await press('Apply');
    expect(await screen.findByText('Handed back: {}')).toBeOnTheScreen();
  });

  it('picks residents on the multi-select sheet, clears them all from one chip, and keeps a location', async () => {
    await open(SCREEN_NAMES.APP_FILTERS, FiltersScreen, {
      filters: { residents: [], location: '', custom: 5 },
      additionalFilterItems: { residents: RESIDENTS, locations: LOCATIONS },
    });

    await press('Select residents');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Bruno Castillo #3A' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Alma Baker #12B' }));
    await press('Confirm');
    expect(screen.getByRole('button', { name: 'Remove Alma Baker #12B' })).toBeOnTheScreen();

    // The picker opens again on what was chosen.
    await press('Select residents');
    expect(screen.getByRole('checkbox', { name: 'Bruno Castillo #3A' })).toBeChecked();
    await press('Close');

    await press('Remove Bruno Castillo #3A');
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();

    await press('Select location');
    await press('Mail room');
    await press('Apply');
    expect(
      await screen.findByText('Handed back: {"residents":[],"location":"Mail room","custom":5}'),
    ).toBeOnTheScreen();
  });

  it('hands the valet list the chosen status, and nothing when left by the back arrow', async () => {
    await open(SCREEN_NAMES.APP_FILTERS, FiltersScreen, { filters: { vehicleStatus: '' } });
    await press('Select status');
    await press('Arrived');
    expect(screen.getByRole('button', { name: 'Remove Arrived' })).toBeOnTheScreen();

    await press(/back/i);
    expect(await screen.findByText('Handed back: nothing yet')).toBeOnTheScreen();

    await press('Handed back: nothing yet');
    await press('Select status');
    await press('Arrived');
    await press('Apply');
    expect(await screen.findByText('Handed back: {"vehicleStatus":"arrived"}')).toBeOnTheScreen();
  });
});

describe('the sort screen', () => {
  it.each([
    ['without an order, lowest first', {}, [], '"asc"'],
    ['with the order switched', { sortType: 'asc' }, ['999-1 Highest to lowest'], '"desc"'],
  ])('opens %s', async (_case, params, choices, handed) => {
    await open(SCREEN_NAMES.APP_SORT, SortScreen, params);
    expect(screen.getByRole('radio', { name: '1-999 Lowest to highest' })).toBeChecked();

    for (const choice of choices) await fireEvent.press(screen.getByRole('radio', { name: choice }));
    await press('Apply');
    expect(await screen.findByText(`Handed back: ${handed}`)).toBeOnTheScreen();
  });
});
