/*
 * Exercises the packages tabs as a signed-in resident, with answers coming from standin.store and
 * requests logged in sentRequests. Tests change the store or add a fault before opening the
 * screen, because its lists and settings load as it opens. The routes it leads to are replaced by
 * an echo that prints its parameters, so a test can read what was handed on. Load counts come from
 * the request log and rely on it starting empty for each test.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { control } from '@test/controls';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import { packagesDataOf } from '@standin/src/packages';
import { signedInSession } from '@test/fixtures/signedInSession';
import type { RootState } from '@/app/store';
import type { BuildingRecord } from '@/features/building';
import { PackagesTabs } from './PackagesTabs';

/**
 * extra is spread last and the merge is shallow, so a slice passed in replaces the default one
 * whole. A test that changes building has to give the id and timezone again.
 */
const resident = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  ...signedInSession(DEMO_RESIDENT.email),
  building: { building: { id: 1, timezone: 'America/Chicago' } as BuildingRecord, loading: false },
  ...extra,
});

// A route that shows what it was handed and goes back when pressed.
function Echo({ route, navigation }: { route: any; navigation: { goBack(): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

// A card is named by what it shows, which begins with its number and status.
const card = (id: number, status = '') => new RegExp(`^Package #${id} ${status}`);

/**
 * The route names are written out and not taken from SCREEN_NAMES, so the tests pin the names
 * themselves.
 */
const OTHERS = { PreviewPackage: Echo, APP_REQUEST_PACKAGES: Echo, PackageSettings: Echo };

/**
 * searchParams.get returns null for a missing parameter, so packageLoads(null) counts the pending
 * list, which sends no status. Comparing the whole path keeps requests for /packages/settings out
 * of the count.
 */
const packageLoads = (status: 'Received' | null) =>
  sentRequests.filter((request) => {
    const url = new URL(request.url);
    return url.pathname === '/api/packages/' && url.searchParams.get('status') === status;
  }).length;

/**
 * filter keeps the same item objects, which lets a test change a package's status in the store
 * through this result.
 */
const residentPackages = () =>
  packagesDataOf(standin.store).packages.filter((item) => item.clientId === DEMO_RESIDENT.recordId);

/**
 * For 'PreviewPackage {"packageId":602}' the route has 14 characters, so the slice starts at 15
 * and leaves the JSON. It needs a route that was given parameters.
 */
const handedOn = async (route: string) => {
  const echo = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(echo.props.children).slice(route.length + 1));
};

const open = () =>
  renderScreen('APP_PACKAGES_PENDING', PackagesTabs, { preloadedState: resident(), others: OTHERS });

describe('PackagesTabs', () => {
  it('reloads the pending list on every focus and the received list never', async () => {
    await open();
    await control.findByRole('button', { name: card(601, 'Pending') });
    expect(control.queryByRole('button', { name: card(604) })).toBeNull();
    // The received list is requested although its tab has not been opened yet.
    await waitFor(() => expect(packageLoads('Received')).toBe(1));
    expect(packageLoads(null)).toBe(1);
    expect(sentRequests.some((request) => request.url.includes('limit=100'))).toBe(true);

    await fireEventAsync.press(control.getByRole('button', { name: card(602, 'Pending') }));
    expect(await handedOn('PreviewPackage')).toEqual({ packageId: 602 });
    // Pressing the echo goes back, which focuses the pending list again and causes its second
    // load.
    await fireEventAsync.press(screen.getByText(/^PreviewPackage /));
    await waitFor(() => expect(packageLoads(null)).toBe(2));

    await fireEventAsync.press(control.getByRole('tab', { name: 'Received' }));
    await control.findByRole('button', { name: card(604, 'Received') });
    await fireEventAsync.press(control.getByRole('tab', { name: 'Pending' }));
    // Returning by tab counts as a focus too and makes the third pending load, while the received
    // count below stays at one.
    await waitFor(() => expect(packageLoads(null)).toBe(3));
    expect(packageLoads('Received')).toBe(1);
  });

  it('shows the empty view on Pending when everything was received, and keeps the received list it loaded first', async () => {
    // Has to happen before open(), or the first pending load would still find packages waiting.
    for (const item of residentPackages()) item.status = 'Received';
    await open();
    expect(await screen.findByText("You don't have any packages yet")).toBeOnTheScreen();
    await waitFor(() => expect(packageLoads('Received')).toBe(1));
    // The wait above proves that the request went out, not that its answer is in. Emptying the
    // store too early could leave the received list empty as well.
    await settle();

    packagesDataOf(standin.store).packages = [];
    await fireEventAsync.press(control.getByRole('tab', { name: 'Received' }));
    // The received list was loaded with the tabs, before the packages went.
    expect(control.getByRole('button', { name: card(602, 'Received') })).toBeOnTheScreen();
  });

  it('asks for a delivery of the ticked packages in list order, once one is ticked', async () => {
    await open();
    const request = await control.findByRole('button', { name: 'Request Package(s)' });
    expect(request).toBeDisabled();

    // 603 is ticked before 601 so that the expected [601, 603] can come from list order and not
    // from the order of ticking.
    await fireEventAsync.press(control.getByRole('checkbox', { name: 'Select package #603' }));
    await fireEventAsync.press(control.getByRole('checkbox', { name: 'Select package #601' }));
    expect(request).toBeEnabled();
    await fireEventAsync.press(request);

    // The request screen reads the packages and the settings again by their ids.
    expect(await handedOn('APP_REQUEST_PACKAGES')).toEqual({
      packageIds: [601, 603],
      asker: 'APP_PACKAGES_PENDING',
    });
  });

  it('offers neither ticks nor the request without door-to-door delivery, and opens the settings', async () => {
    // Settings are keyed by building id, and 1 is the building the resident is signed in to.
    packagesDataOf(standin.store).settings[1].d2dMode = false;
    await open();
    await control.findByRole('button', { name: card(601, 'Pending') });

    expect(control.queryByRole('checkbox')).toBeNull();
    expect(control.queryByRole('button', { name: 'Request Package(s)' })).toBeNull();
    const ups = control.getByRole('button', { name: card(601, 'Pending') });
    expect(within(ups).getByText('Carrier: Ups')).toBeOnTheScreen();
    expect(within(ups).getByText('Mail room')).toBeOnTheScreen();
    // Package 602 lacks the text that 601 shows, so the location is checked per card and not just
    // somewhere on the screen.
    expect(
      within(control.getByRole('button', { name: card(602, 'Pending') })).queryByText('Mail room'),
    ).toBeNull();

    await fireEventAsync.press(control.getByRole('button', { name: 'Settings' }));
    // The settings route gets no parameters, so the echo prints the word undefined. handedOn could
    // not parse that, hence the direct match.
    expect(await screen.findByText('PackageSettings undefined')).toBeOnTheScreen();
  });

  it('says so when the settings cannot be loaded, and shows nothing under the header', async () => {
    standin.fault({ method: 'GET', path: '/packages/settings', status: 500, body: { message: 'Down' } });
    await open();

    expect(await screen.findByText('An error occurred during the fetch of the settings.')).toBeOnTheScreen();
    // Without settings in the store the screen returns an empty view before it reaches the tabs.
    expect(control.queryByRole('tab')).toBeNull();
  });

  it('shows the points toast for opening a package only after the completion was answered', async () => {
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    const entry = loyaltyOf(account).activities.find(
      (item) => item.activity.alias === 'packages:open-details',
    )!;
    // The same entry is changed in the server's store and preloaded as a reward below, so both
    // sides treat the activity as active.
    entry.status = 'active';
    await renderScreen('APP_PACKAGES_PENDING', PackagesTabs, {
      preloadedState: resident({
        building: {
          building: { id: 1, timezone: 'America/Chicago', loyaltyAvailable: true } as BuildingRecord,
          loading: false,
        },
        loyalty: { loyaltySettings: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true } },
        rewards: [entry as never],
      }),
      others: OTHERS,
    });
    // Waits for the reward points to be drawn, so the loyalty state is in use before the card is
    // pressed.
    await screen.findAllByLabelText('5 reward points');

    // Holding the answer back opens a gap between the press and the completion. The toast must be
    // absent in that gap, even after everything else has settled, and appear once release() lets
    // the answer through.
    const release = holdAnswer({ method: 'POST', path: '/loyalty/client/activity/complete' });
    await fireEventAsync.press(control.getByRole('button', { name: card(601, 'Pending') }));
    await handedOn('PreviewPackage');
    await settle();
    expect(screen.queryByText(/^Congratulation!/)).toBeNull();

    release();
    expect(
      await screen.findByText('Congratulation! You got 5 point(s) for completing Package details activity'),
    ).toBeOnTheScreen();
  });
});
