/*
 * Checks the package details screen by reaching it from a small opener route, as a resident or as
 * a manager. openDetails puts one package and the building's settings into the test store, renders
 * the opener and presses through. The details receive an id, plus the client's data for a manager,
 * and read the package themselves, so tests steer them through the stored record and injected
 * faults. Times are written in UTC and expected in America/Chicago, which is six hours behind on
 * these winter dates.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Pressable, Text } from 'react-native';

import { clipboardFake } from '@test/fakes/clipboard';
import { D2D_SETTINGS, holdPackages, signedInManager } from '@test/fixtures/packages';
import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { packagesDataOf, type StandinPackage } from '@standin/src/packages';
import type { RootState } from '@/app/store';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { COLOR_RED_500 } from '@/utils/themeConstants';
import type { BuildingRecord } from '@/features/building';
import { handBack } from '@/navigation/handBack';
import { PACKAGES_FAILED } from '../state/operations';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { PreviewPackage, type PreviewPackageParams } from './PreviewPackage';

const D2D = D2D_SETTINGS;
/**
 * The same settings without door-to-door delivery, for the cases where the timeline and footer
 * must be gone or don't matter.
 */
const OFF = { ...D2D, d2dMode: false };

/**
 * Date.UTC counts months from 0, so the check-in is 14 January 2026 at 15:05 UTC, expected on
 * screen as 01/14/2026 09:05AM. extra is spread last and overrides any default.
 */
const record = (extra: Partial<PackageRecord> = {}): PackageRecord =>
  ({
    id: 502,
    clientId: 200,
    buildingId: 1,
    carrier: 'fedex',
    trackingNumber: '7712',
    status: 'Pending',
    location: '',
    image: 'placeholder.jpg',
    perishable: false,
    comment: '',
    checkinAt: Date.UTC(2026, 0, 14, 15, 5),
    ...extra,
  }) as PackageRecord;

/**
 * Passing this to openDetails switches it to the manager's session and adds these fields to the
 * route parameters.
 */
const MANAGER = { clientId: 200, buildingId: 1, apartment: '12B', clientName: 'Alma Baker', avatar: 'a.png' };

const resident = (): Partial<RootState> => ({
  ...signedInSession(DEMO_RESIDENT.email),
  building: { building: { id: 1, timezone: 'America/Chicago' } as BuildingRecord, loading: false },
});

/**
 * Gives the store's own object, or undefined once the package is deleted; tests use it both to
 * edit and to check a removal.
 */
const stored = (id: number) => packagesDataOf(standin.store).packages.find((item) => item.id === id);

// The screen the details were opened from, so that going back has somewhere to land.
const opener = (params: PreviewPackageParams) =>
  function Opener({ navigation }: { navigation: AppNavigation }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_PREVIEW_PACKAGE, params)}
      >
        <Text>Open details</Text>
      </Pressable>
    );
  };

// The intake form saves an edit and hands its id back, as it does after a save.
function EditedForm({ navigation }: { navigation: AppNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The edit goes straight into the store, and the id alone is handed back. The new location
        // can therefore appear only if the details read the package again.
        Object.assign(stored(502)!, { location: 'Cold storage', checkinAt: Date.UTC(2026, 1, 2, 18) });
        handBack(navigation, SCREEN_NAMES.APP_PREVIEW_PACKAGE, { savedPackageId: 502 });
      }}
    >
      <Text>Save edit</Text>
    </Pressable>
  );
}

/** The package as the server holds it, shown to its resident, or to a manager from the resident's page. */
const openDetails = async (
  packageData: PackageRecord,
  settings: BuildingPackageSettings,
  manager?: typeof MANAGER,
) => {
  // The owner is overwritten to suit the viewer: the client the manager came from, or the
  // signed-in resident in place of the record's default 200.
  holdPackages([
    { ...packageData, clientId: manager ? manager.clientId : DEMO_RESIDENT.recordId } as StandinPackage,
  ]);
  // Copied, so a change to the stored settings does not reach the shared D2D_SETTINGS object.
  packagesDataOf(standin.store).settings[1] = { ...settings };
  // Spreading an undefined manager adds nothing, so a resident's route carries just packageId.
  await renderScreen('Opener', opener({ packageId: packageData.id, ...manager }), {
    preloadedState: manager ? signedInManager() : resident(),
    others: {
      [SCREEN_NAMES.APP_PREVIEW_PACKAGE]: PreviewPackage,
      [SCREEN_NAMES.APP_ADD_PACKAGE]: EditedForm,
      [SCREEN_NAMES.APP_REQUEST_PACKAGES]: RouteEcho,
    },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Open details' }));
};

const open = async (...args: Parameters<typeof openDetails>) => {
  // Waits for a row that appears once the package is loaded. A test in which loading fails calls
  // openDetails directly, since this wait would time out.
  await openDetails(...args);
  await screen.findByText('Check-in Date/Time');
};

/**
 * The test ids hold the step's number and state, such as timeline-step-2-failed, so one comparison
 * covers the order, the count and the state of the marks.
 */
const stepMarks = () => screen.getAllByTestId(/^timeline-step-/).map((mark) => mark.props.testID);

describe('PreviewPackage', () => {
  it.each([
    ['a pending package', record(), 'Request Package(s)'],
    ['a requested package', record({ status: 'Requested' }), 'Reschedule'],
    ['a received package', record({ status: 'Received' }), null],
  ])('offers a resident %s with the right button', async (_case, packageData, button) => {
    await open(packageData, D2D);

    expect(screen.getByText('Package #502')).toBeOnTheScreen();
    // Collects whichever of the two buttons is present, so a case also fails when the wrong one
    // appears beside the right one. A received package expects neither.
    const buttons = ['Request Package(s)', 'Reschedule'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(buttons).toEqual(button ? [button] : []);
  });

  it('shows neither timeline nor footer without door-to-door, for managers too', async () => {
    await open(record(), OFF, MANAGER);

    expect(screen.queryByTestId(/^timeline-step-/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete package' })).toBeNull();
    expect(screen.queryByText('Package #502')).toBeNull();
    // Shows that the details themselves are still drawn, so the absences above don't come from an
    // empty screen.
    expect(screen.getByText('01/14/2026 09:05AM')).toBeOnTheScreen();
  });

  // deliveryDate is 06:00 UTC, midnight in Chicago, and deliveryHours counts minutes from there:
  // 540 gives 09:00AM and 660 gives 11:00AM. The checkout at 03:30 UTC on 16 January falls on the
  // evening before, 09:30PM on the 15th.
  it.each([
    [
      'a received package, all steps done',
      record({
        status: 'Received',
        deliveryDate: Date.UTC(2026, 0, 15, 6),
        checkoutAt: Date.UTC(2026, 0, 16, 3, 30),
        deliveryHours: 540,
      }),
      ['Requested', 'Out for delivery', 'Received'],
      ['timeline-step-1-done', 'timeline-step-2-done', 'timeline-step-3-done'],
      ['01/14/2026 09:05AM', '01/15/2026 09:00AM', '01/15/2026 09:30PM'],
    ],
    [
      'a failed delivery, in red with its day and slot',
      record({ failedDeliveryDate: Date.UTC(2026, 0, 15, 6), deliveryHours: 660 }),
      ['Pending', 'Delivery failed', 'Received'],
      ['timeline-step-1-done', 'timeline-step-2-failed', 'timeline-step-3-open'],
      ['01/14/2026 09:05AM', '01/15/2026 11:00AM'],
    ],
  ])('draws the timeline of %s in the building’s zone', async (_case, packageData, labels, marks, times) => {
    await open(packageData, D2D);

    // A label or time may stand both in the timeline and in a row, where getByText would throw on
    // the second match.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    for (const time of times) expect(screen.getAllByText(time).length).toBeGreaterThan(0);
    expect(stepMarks()).toEqual(marks);
    if (labels.includes('Delivery failed')) {
      // flatten merges a style that may be a nested array, so the colour that finally applies is
      // compared.
      expect(StyleSheet.flatten(screen.getByText('Delivery failed').props.style).color).toBe(COLOR_RED_500);
    }
  });

  it.each([
    ['the barcode before the tracking number', record({ barcode: 'FX7712' }), 'FX7712'],
    ['the tracking number alone', record(), '7712'],
  ])('copies %s', async (_case, packageData, copied) => {
    // Clears what an earlier case copied, so the check can't pass on an old value.
    clipboardFake.__reset();
    await open(packageData, OFF);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Copy' }));
    expect(await clipboardFake.getStringAsync()).toBe(copied);
    expect(screen.getAllByText(copied).length).toBeGreaterThan(0);
  });

  it('locks editing of a package signed out but not yet received, and shows when it went out', async () => {
    // The status stays Pending while a signature and a checkout time are set, the combination that
    // disables Edit. 03:30 UTC on the 16th shows as 09:30pm on the 15th.
    await open(record({ signature: 'sig.png', checkoutAt: Date.UTC(2026, 0, 16, 3, 30) }), D2D, MANAGER);
    expect(screen.getByText('01/15/2026 - 09:30pm')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' }).props.accessibilityState.disabled).toBe(true);
  });

  it('shows an edited package, read again by the id the form hands back', async () => {
    await open(record(), D2D, MANAGER);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Save edit' }));

    await screen.findByText('Cold storage');
    // 18:00 UTC on 2 February is noon in Chicago. The time is expected twice, so no place may keep
    // the old check-in.
    expect(screen.getAllByText('02/02/2026 12:00PM')).toHaveLength(2);
  });

  it('says when the package cannot be read, and reads it again on "Try again"', async () => {
    // The test counts on the fault applying to one request: the first read fails and "Try again"
    // gets the stored package.
    standin.fault({ method: 'GET', path: '/packages/', status: 500, body: { message: 'Down' } });
    await openDetails(record(), D2D);

    expect(await screen.findByText(PACKAGES_FAILED)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Package #502')).toBeOnTheScreen();
  });

  it('deletes the package, going back before the toast; a failure stays with its own text', async () => {
    await open(record({ id: 501 }), D2D, MANAGER);

    // Makes the first deletion fail. The package must still be stored afterwards, and the same
    // button must work on the second press.
    standin.fault({ method: 'DELETE', path: '/packages', status: 500, body: { message: 'Locked' } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete package' }));
    await screen.findByText('something went wrong while removing the package');
    expect(stored(501)).toBeDefined();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete package' }));
    await screen.findByText('Open details');
    // queryByText looks at once and findByText waits, so this pair pins the order: the opener is
    // back on screen before the toast shows.
    expect(screen.queryByText('Package deleted successfully')).toBeNull();
    await screen.findByText('Package deleted successfully');
    expect(stored(501)).toBeUndefined();
    const removal = sentRequests.filter((request) => request.method === 'DELETE');
    // Index 0 is the deletion that failed, so index 1 is the one that went through.
    expect(await removal[1].json()).toEqual({ ids: [501] });
  });

  it('opens the picture full screen and closes it again', async () => {
    await open(record({ deliveryImage: 'proof.jpg' }), OFF);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open the proof of delivery' }));
    const picture = await screen.findByRole('image', { name: 'Picture 1 of 1' });
    expect(picture.props.source.uri).toMatch(/\/tarnwick-images\/notification\/proof\.jpg$/);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close gallery' }));
    // The picture may take a moment to leave after the press, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByRole('image', { name: 'Picture 1 of 1' })).not.toBeOnTheScreen(),
    );
  });
});
