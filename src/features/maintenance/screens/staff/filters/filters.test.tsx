/*
 * Runs the filter screens against a real store: the screen tests open the overview from a small
 * start screen, over a chosen slice of state, tap by role or text, and then check what is shown or
 * stored. They cover the chips, Apply, the Phase row, the way back, and the status and resident
 * pickers. The range function is pure and is tested apart, from a table of taps.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { control } from '@test/controls';
import { signedInSession } from '@test/fixtures/signedInSession';
import { renderScreen } from '@test/render';
import { initialRootState } from '@/app/store';
import type { StaffMaintenanceFilter } from '../../../state/filterReducer';
import { FilterHeader } from './FilterHeader';
import type { AppScreenProps } from '@/navigation/types';
import { MaintenanceFilter } from './MaintenanceFilter';
import { nextRange } from './MaintenanceDateFilter';
import { MaintenanceClientFilter, MaintenanceStatusFilter } from './pickers';

type FilterProps = AppScreenProps<'APP_MAINTENANCE_FILTER'>;

/**
 * Two residents, so that a chip has one to name and one to count.
 */
const ANNA = { id: 70, firstName: 'Anna', lastName: 'Lee', unitNo: '3B' };
const BEN = { id: 71, firstName: 'Ben', lastName: 'Ortiz', unitNo: '7A' };
/**
 * Links exist for buildings 1 and 2 only, so a filter on building 3 has no phase to offer.
 */
const LINKS = [
  { buildingId: 1, yardiPropertyId: 'LV-NORTH' },
  { buildingId: 2, yardiPropertyId: 'MC-EAST' },
];
const BUILDINGS = [
  { id: 1, name: 'Lakeview Commons' },
  { id: 2, name: 'Maple Court' },
];

// The list the filter was opened from, and the filter with its header's way back above it.
function Start({ navigation }: Pick<AppScreenProps<'Maintenance'>, 'navigation'>) {
  // The filter takes its building names and phases from these route params, not from the store.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('APP_MAINTENANCE_FILTER', { buildings: BUILDINGS, yardiPropertyIds: LINKS })
      }
    >
      <Text>Open the filter</Text>
    </Pressable>
  );
}

/**
 * The header mounts together with the filter here, so it captures the criteria as they stand when
 * the filter opens.
 */
function FilterWithHeader(props: FilterProps) {
  return (
    <>
      <FilterHeader iconName="arrow-back" navigation={props.navigation} />
      <MaintenanceFilter {...props} />
    </>
  );
}

/**
 * Lays slice over the initial filter state, opens the filter and waits for its title, so a test
 * begins with the overview on screen. The rendered result is returned for its store.
 */
const openFilter = async (slice: Partial<StaffMaintenanceFilter> = {}) => {
  // Besides the overview, only the two pickers that the tests open are registered.
  const rendered = await renderScreen('Start', Start, {
    preloadedState: {
      ...signedInSession('staff@demo.test'),
      maintenanceRequestsFilter: { ...initialRootState.maintenanceRequestsFilter, ...slice },
    },
    others: {
      APP_MAINTENANCE_FILTER: FilterWithHeader,
      APP_MAINTENANCE_STATUS_FILTER: MaintenanceStatusFilter,
      APP_MAINTENANCE_CLIENT_FILTER: MaintenanceClientFilter,
    },
  });
  await fireEventAsync.press(control.getByRole('button', { name: 'Open the filter' }));
  await screen.findByText('Filter by');
  return rendered;
};

/**
 * openFilter spreads a slice one level deep, so a bare filter object would lose its other
 * criteria; this fills them in from the initial state.
 */
const criteria = (extra: Partial<StaffMaintenanceFilter['filter']>) => ({
  filter: { ...initialRootState.maintenanceRequestsFilter.filter, ...extra },
});

describe('MaintenanceFilter', () => {
  it('sums up each criterion in its chip', async () => {
    await openFilter(
      criteria({
        clients: [ANNA, BEN],
        statuses: ['Pending', 'On Hold', 'Finished'],
        startDay: '2024-05-01',
        endDay: '2024-05-09',
        buildingIds: [2],
      }),
    );

    // Three statuses read as the first and two others, while the single building 2 is looked up in
    // the route params and shown by its name.
    for (const chip of ['Anna Lee + 1 others', 'Pending + 2 others', '05/01/24 - 05/09/24', 'Maple Court']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    // Building 2 has a phase of its own.
    expect(screen.getByText('Select phase')).toBeOnTheScreen();
  });

  // The second case holds an empty list rather than none at all, and that must not count as a
  // criterion.
  it.each([
    ['a criterion', true, criteria({ statuses: ['Pending'] })],
    ['only an emptied resident list', false, criteria({ clients: [] })],
  ])('Apply with %s empties the lists; applied: %s', async (_case, applied, slice) => {
    // A request already in the list makes it visible that Apply empties it.
    const { store } = await openFilter({ ...slice, maintenanceRequestsPending: [{ id: 1 }] });

    await fireEventAsync.press(control.getByRole('button', { name: 'Apply' }));

    expect(await screen.findByText('Filters were applied successfully')).toBeOnTheScreen();
    // The start screen's text coming back shows that Apply left the filter.
    expect(await screen.findByText('Open the filter')).toBeOnTheScreen();
    expect(store.getState().maintenanceRequestsFilter).toMatchObject({
      filterApplied: applied,
      maintenanceRequestsPending: [],
    });
  });

  it('hides the Phase row when the chosen buildings have no Yardi phases', async () => {
    await openFilter(criteria({ buildingIds: [3] }));
    // queryByText gives null where getByText would throw, which a check for absence needs.
    expect(screen.queryByText('Phase')).toBeNull();
  });

  it('Back undoes chip taps, a picker’s save and Clear filter, but not Clear filter’s reset', async () => {
    const { store } = await openFilter({
      ...criteria({ clients: [ANNA], statuses: ['On Hold'] }),
      filterApplied: true,
      search: 'sink',
    });
    // The criteria before the first tap, to compare with after Back.
    const before = store.getState().maintenanceRequestsFilter.filter;

    await fireEventAsync.press(control.getByRole('button', { name: 'Remove Anna Lee' }));
    // The chip writes an empty list and does not remove the field.
    expect(store.getState().maintenanceRequestsFilter.filter.clients).toEqual([]);
    await fireEventAsync.press(screen.getByText('Select status'));
    await fireEventAsync.press(await control.findByRole('checkbox', { name: 'Pending' }));
    await fireEventAsync.press(control.getByRole('button', { name: 'Save' }));
    await screen.findByText('Filter by');
    // On Hold was stored before and Pending was added in the picker, hence one other.
    expect(screen.getByText('On Hold + 1 others')).toBeOnTheScreen();
    await fireEventAsync.press(control.getByRole('button', { name: 'Clear filter' }));
    expect(await screen.findByText('Filters were cleared successfully')).toBeOnTheScreen();

    await fireEventAsync.press(control.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Open the filter')).toBeOnTheScreen();
    // Back writes the captured criteria only, so filterApplied and search stay as Clear filter
    // left them.
    expect(store.getState().maintenanceRequestsFilter).toMatchObject({
      filter: before,
      filterApplied: false,
      search: '',
    });
  });
});

describe('the pickers', () => {
  it('toggle choices, and Save needs one', async () => {
    const { store } = await openFilter(criteria({ statuses: ['Canceled'] }));
    await fireEventAsync.press(screen.getByText('Select status'));

    await fireEventAsync.press(await control.findByRole('checkbox', { name: 'Canceled' }));
    // Canceled was the only stored status, so tapping it off leaves nothing to save.
    expect(control.getByRole('button', { name: 'Save' })).toBeDisabled();
    await fireEventAsync.press(control.getByRole('checkbox', { name: 'Finished' }));
    await fireEventAsync.press(control.getByRole('checkbox', { name: 'In Progress' }));
    await fireEventAsync.press(control.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Filters were applied successfully')).toBeOnTheScreen();
    expect(store.getState().maintenanceRequestsFilter.filter.statuses).toEqual(['Finished', 'In Progress']);
  });

  it('search residents 800 ms after the last keystroke and keep a choice across searches', async () => {
    const { store } = await openFilter();
    await fireEventAsync.press(screen.getByText('Select resident'));
    // Nothing has been typed yet, so the picker shows its empty text.
    expect(await screen.findByText(/^No residents found/)).toBeOnTheScreen();
    // Faked only once the picker is open, so the navigation before runs on real time. The three
    // schedulers named here stay real, and work queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEventAsync.changeText(screen.getByLabelText('Search by name, surname, apt#'), 'amir');
      // Passes the search delay without a real wait; act lets the state updates that follow
      // settle.
      await act(async () => jest.advanceTimersByTime(800));
    } finally {
      // Placed in finally so that a failing step cannot leave later tests on a fake clock.
      jest.useRealTimers();
    }
    await fireEventAsync.press(await control.findByRole('checkbox', { name: 'Amir Haddad #3B' }));
    await fireEventAsync.press(control.getByRole('button', { name: 'Save' }));

    await screen.findByText('Filter by');
    expect(store.getState().maintenanceRequestsFilter.filter.clients).toEqual([
      { id: 70, firstName: 'Amir', lastName: 'Haddad', unitNo: '3B' },
    ]);
  });
});

describe('nextRange', () => {
  // Each row gives the held range, the tapped day and the result: from nothing, before the start,
  // on it, after it, and after a whole range.
  it.each([
    [{}, '2024-05-10', { start: '2024-05-10' }],
    [{ start: '2024-05-10' }, '2024-05-08', { start: '2024-05-08' }],
    [{ start: '2024-05-10' }, '2024-05-10', { start: '2024-05-10', end: '2024-05-10' }],
    [{ start: '2024-05-10' }, '2024-05-12', { start: '2024-05-10', end: '2024-05-12' }],
    [{ start: '2024-05-10', end: '2024-05-12' }, '2024-05-01', { start: '2024-05-01' }],
  ])('from %j a tap on %s gives %j', (range, day, expected) => {
    expect(nextRange(range, day)).toEqual(expected);
  });
});
