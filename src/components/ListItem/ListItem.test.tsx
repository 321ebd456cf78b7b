/*
 * Tests when the list row shows its reward badge and that taps on badge and row stay apart. The
 * badge cases start from a store in which every condition holds and break one condition at a time,
 * so a failing case points to the condition it names.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import { initialRootState, type RootState } from '@/app/store';
import type { AppActivityEntry, LoyaltySettings } from '@/features/loyalty';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * The `${points}` in the description is literal text in a plain string, not a template. The
 * tooltip test below expects it filled in from `points`, as 40.
 */
const rent = (status = 'active'): AppActivityEntry => ({
  activity: {
    id: 3,
    name: 'Pay Rent',
    alias: 'pay-rent:fulfill',
    points: 40,
    actionDescription: 'Pay your rent in the app for ${points} points',
  },
  status,
});

const ON: LoyaltySettings = { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true };

/**
 * Without arguments this yields a state that shows the badge. The defaults replace undefined only,
 * so passing null for `settings` really stores null, the case of settings not loaded.
 */
const stateWith = ({
  rewards = [rent()],
  settings = ON as LoyaltySettings | null,
  loyaltyAvailable = true,
}): Partial<RootState> => ({
  rewards,
  loyalty: { loyaltySettings: settings },
  building: {
    ...initialRootState.building,
    building: { id: 1, loyaltyAvailable } as RootState['building']['building'],
  },
});

/**
 * The text matches the rent row by default; a case overrides it through props to test another row.
 */
const renderRow = (props: Partial<ListItemProps>, state = stateWith({})) =>
  renderScreen('Row', () => <ListItem text="Pay Rent" {...props} />, { preloadedState: state });

describe('ListItem rent badge', () => {
  it.each([
    ['the rent activity is active and loyalty is on', {}, {}, true],
    ['the activity is not active', {}, { rewards: [rent('completed')] }, false],
    ['points accumulation is off', {}, { settings: { ...ON, isPointsAccumulationEnabled: false } }, false],
    ['no loyalty settings are loaded', {}, { settings: null }, false],
    ["the building's loyalty switch is off", {}, { loyaltyAvailable: false }, false],
    ['the resident has no rent activity', {}, { rewards: [] }, false],
    ['the text differs in letter case', { text: 'Pay rent' }, {}, false],
    ['the row is another one', { text: 'Documents' }, {}, false],
  ])('when %s: shown %p', async (_case, props, state, shown) => {
    await renderRow(props, stateWith(state));

    // The label includes the points of the activity above, so this checks the number passed on as
    // well as the badge's presence.
    expect(screen.queryByLabelText('40 reward points') !== null).toBe(shown);
    // The row stays the one control there.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it("opens the badge's tooltip without running the row's action", async () => {
    const onPress = jest.fn();
    await renderRow({ onPress });

    // The badge sits inside the pressable row, so its press must be handled there and not reach
    // the row's onPress.
    await fireEventAsync.press(screen.getByLabelText('40 reward points'));

    expect(screen.getByText('Pay your rent in the app for 40 points')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ListItem', () => {
  it('runs its action on a tap anywhere on the row', async () => {
    const onPress = jest.fn();
    await renderRow({ label: 'Apartment', text: '12B', onPress, leftIcon: <Text>icon</Text> });

    // The icon has no handler of its own; the press passes up to the row around it.
    await fireEventAsync.press(screen.getByText('icon'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
