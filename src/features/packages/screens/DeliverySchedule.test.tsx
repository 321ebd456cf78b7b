/*
 * Drives the delivery schedule through a rendered navigator and a fake server, checking both what
 * is on screen and which requests were sent. Before each test the server's store gets an open day
 * and five packages; a test that needs other settings or another signed-in state sets them before
 * opening the screen, since settings load on mount. Faults and held answers make chosen requests
 * fail or wait. Device and building sit in different zones, so day handling is exercised as well.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';

import { control } from '@test/controls';
import { holdPackages, signedInManager } from '@test/fixtures/packages';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { packagesDataOf, type StandinPackage } from '@standin/src/packages';
import { upsellRequestsOf } from '@standin/src/packageDelivery';
import type { RootState } from '@/app/store';
import type { BuildingRecord } from '@/features/building';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { buildingDayStart } from '../deliveryDays';
import { getDayOfWeek } from '../packageHelpers';
import {
  DeliverySchedule,
  NO_PACKAGES,
  RESCHEDULE_FAILED,
  RESCHEDULED,
  UPSELL_FAILED,
  UPSELL_SENT,
} from './DeliverySchedule';
import { SortScreen } from './SortScreen';

const ZONE = 'America/Chicago';
// The day the schedule opens on, as the device's calendar shows it; the device is in Tokyo.
const today = () => format(new Date(), 'yyyy-MM-dd');
/**
 * The device supplies the calendar date and the building the midnight. In summer Chicago is 5
 * hours behind UTC, so this moment is 05:00 UTC, or 14:00 in Tokyo on the same date.
 */
const todayStart = () => buildingDayStart(today(), ZONE);

/**
 * Fields given here win over the defaults, so passing packagesD2DAvailable: false alone gives the
 * locked building.
 */
const manager = (building: Partial<BuildingRecord> = {}): Partial<RootState> => {
  const state = signedInManager(ZONE);
  return {
    ...state,
    building: {
      building: { id: 1, timezone: ZONE, packagesD2DAvailable: true, ...building } as BuildingRecord,
      loading: false,
    },
  };
};

/** Today's weekday open 9:00 to 17:00 in slots of three hours, or no weekday at all. */
const settle = (fields: Record<string, unknown> = {}, open = true) => {
  // 540 and 1020 are minutes after midnight, 9 × 60 and 17 × 60. With three-hour slots the day
  // splits into 540–720, 720–900 and a last one cut short at closing, 900–1020. Extra fields are
  // spread last, so they override these.
  packagesDataOf(standin.store).settings[1] = {
    d2dMode: true,
    locations: [{ name: 'Mail room' }],
    businessHours: open ? [{ name: getDayOfWeek(today(), ZONE), startTime: 540, endTime: 1020 }] : [],
    deliverySlotLength: 3,
    ...fields,
  };
};

/**
 * The tracking number is T followed by the id, which makes each checkbox findable by name. A
 * package given no other hours lands in the first slot.
 */
const requested = (id: number, fields: Partial<StandinPackage>) => ({
  id,
  status: 'Requested',
  deliveryDate: todayStart(),
  deliveryHours: 540,
  deliveryType: 'toHand',
  carrier: 'ups',
  barcode: '',
  trackingNumber: `T${id}`,
  ...fields,
});

/**
 * Packages 1 and 2 share a resident name but not a clientId, 1 and 5 share the 540 slot, and 4
 * sits exactly at closing time, 1020. Tests below lean on these relations, so keep them when
 * editing a row.
 */
const RUN = [
  requested(1, { clientId: 200, residentName: 'Alma Baker', residentUnit: '9', location: 'Mail room' }),
  requested(2, { clientId: 201, residentName: 'Alma Baker', residentUnit: '10', deliveryHours: 720 }),
  requested(3, { clientId: 202, residentName: 'Chen Wei', residentUnit: '100', deliveryHours: 900 }),
  requested(4, { clientId: 202, residentName: 'Chen Wei', residentUnit: '100', deliveryHours: 1020 }),
  requested(5, { clientId: 203, residentName: 'Dana Ellis', residentUnit: '100' }),
];

/**
 * The method and the exact path together count only loads of the list, not other requests under
 * /api/packages/.
 */
const packageLoads = () =>
  sentRequests.filter(
    (request) => request.method === 'GET' && new URL(request.url).pathname === '/api/packages/',
  );
const box = (id: number) => control.getByRole('checkbox', { name: `Select UPS T${id}` });
const press = (name: string | RegExp) => fireEventAsync.press(control.getByRole('button', { name }));

/**
 * SortScreen is the real one because its handed-back order is under test; the other two targets
 * just print their name and parameters.
 */
const open = async (state = manager()) => {
  await renderScreen(SCREEN_NAMES.APP_DELIVERY_SCHEDULE, DeliverySchedule, {
    preloadedState: state,
    others: {
      [SCREEN_NAMES.APP_SORT]: SortScreen,
      [SCREEN_NAMES.APP_RESIDENT_INFO]: RouteEcho,
      [SCREEN_NAMES.APP_SIGN_OUT_PACKAGES]: RouteEcho,
    },
  });
};

beforeEach(() => {
  settle();
  holdPackages(RUN as Partial<StandinPackage>[]);
});

describe('the delivery schedule', () => {
  it('shows the day’s requested packages by slot, asked for from the building’s midnight', async () => {
    await open();

    expect(await screen.findByText('9:00AM - 12:00PM')).toBeOnTheScreen();
    expect(screen.getByText('12:00PM - 3:00PM')).toBeOnTheScreen();
    expect(screen.getByText('3:00PM - 5:00PM')).toBeOnTheScreen();
    expect(screen.getByText(format(new Date(), 'MMMM dd, yyyy').toUpperCase())).toBeOnTheScreen();
    // The one at closing time falls in no slot.
    expect(control.queryByRole('checkbox', { name: 'Select UPS T4' })).toBeNull();
    const query = new URL(packageLoads()[0].url).searchParams;
    expect([query.get('deliveryDate'), query.get('status')]).toEqual([String(todayStart()), 'Requested']);
  });

  it('says there is nothing on a day without business hours', async () => {
    // With no weekday there are no slots, so even the five held packages have nowhere to appear.
    settle({}, false);
    await open();
    expect(await screen.findByText(NO_PACKAGES)).toBeOnTheScreen();
  });

  it('locks the packages of every other resident, told apart by id though two share a name', async () => {
    await open();
    await screen.findByText('9:00AM - 12:00PM');

    await fireEventAsync.press(box(1));
    expect(box(2)).toBeDisabled();
    expect(box(3)).toBeDisabled();
    expect(control.getByRole('button', { name: 'Reschedule (1)' })).toBeEnabled();

    // Pressing again empties the selection, which unlocks the other residents and takes the count
    // off the button labels.
    await fireEventAsync.press(box(1));
    expect(box(2)).toBeEnabled();
    expect(control.getByRole('button', { name: 'Sign out' })).toBeDisabled();
  });

  it('opens the resident and the sign-out with what they need', async () => {
    await open();
    await screen.findByText('9:00AM - 12:00PM');
    // #9 picks out client 200; the other Alma Baker is in #10.
    await press(/^#9\s*Alma Baker/);
    expect(
      await screen.findByText(/^ResidentInfo \{"id":200,"buildingId":"1","clientName":"Alma Baker"/),
    ).toBeOnTheScreen();
    await fireEventAsync.press(control.getByRole('button', { name: /back/i }));

    // Coming back reloads the list, so the box is awaited rather than read at once.
    await fireEventAsync.press(await control.findByRole('checkbox', { name: 'Select UPS T3' }));
    await press('Sign out (1)');
    expect(
      await screen.findByText(/^APP_SIGN_OUT_PACKAGES \{"packageIds":\[3\],"clientId":\d+\}$/),
    ).toBeOnTheScreen();
  });

  it('reloads on every return and keeps the sort order it was handed', async () => {
    await open();
    await screen.findByText('9:00AM - 12:00PM');
    const firstSlot = () =>
      control
        .getAllByRole('checkbox', { name: /^Select UPS T[15]$/ })
        .map((item) => item.props.accessibilityLabel);
    // Both are in the 9:00 slot; unit 100 stands ahead of unit 9 in the order the screen starts
    // with.
    expect(firstSlot()).toEqual(['Select UPS T5', 'Select UPS T1']);
    await fireEventAsync.press(box(1));
    const loads = packageLoads().length;

    await press('SORT');
    await fireEventAsync.press(control.getByRole('radio', { name: '999-1 Highest to lowest' }));
    await press('Apply');

    await waitFor(() => expect(box(1)).not.toBeChecked());
    // Leaving for the sort screen and returning from it each bring a load, hence at least two
    // more.
    expect(packageLoads().length).toBeGreaterThanOrEqual(loads + 2);
    // The order it holds now is the one the sort screen opens on next.
    await press('SORT');
    expect(control.getByRole('radio', { name: '999-1 Highest to lowest' })).toBeChecked();
  });

  it('reschedules the selection and reloads; a failure keeps the dialog and the selection', async () => {
    await open();
    await screen.findByText('9:00AM - 12:00PM');
    await fireEventAsync.press(box(1));

    // The failure must leave the selection alone, since the second Confirm sends it again without
    // a new pick.
    standin.fault({ method: 'PUT', path: '/packages/reschedule', status: 500, body: { message: 'Down' } });
    await press('Reschedule (1)');
    await press('Confirm');
    expect(await screen.findByText(RESCHEDULE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(box(1)).toBeChecked();

    // Holding the answer keeps the write pending long enough to see Confirm disabled.
    const release = holdAnswer({ method: 'PUT', path: '/packages/reschedule' });
    await press('Confirm');
    await waitFor(() => expect(control.getByRole('button', { name: 'Confirm' })).toBeDisabled());
    release();

    expect(await screen.findByText(RESCHEDULED)).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation')).toBeNull();
    const sent = sentRequests.filter((request) => request.method === 'PUT');
    // The last PUT is the successful retry; the earlier one got the 500.
    expect(await sent[sent.length - 1].json()).toEqual({ ids: [1] });
    await waitFor(() =>
      expect(control.queryByRole('checkbox', { name: 'Select UPS T1' })).not.toBeOnTheScreen(),
    );
  });

  it('shows the "OFF" view when the building delivers no packages door to door', async () => {
    // The building flag is still on here; the settings alone turn the mode off, which leads to a
    // different view from the locked one.
    settle({ d2dMode: false });
    await open();
    expect(await screen.findByText('“Door to Door” delivery mode is off')).toBeOnTheScreen();
    expect(screen.getByText('OFF')).toBeOnTheScreen();
  });
});

describe('the locked schedule', () => {
  const openLocked = () => open(manager({ packagesD2DAvailable: false }));

  it('shows the tutorial and asks the account manager, saying when the request failed', async () => {
    // The locked view depends on the building flag alone, so its text is there without waiting for
    // settings.
    await openLocked();
    expect(screen.getByText('The feature is locked')).toBeOnTheScreen();
    expect(await screen.findByTestId('video-view')).toHaveProp(
      'accessibilityHint',
      'http://standin.test/tarnwick-images/checklist/checklist-tutorial.mp4',
    );

    standin.fault({
      method: 'POST',
      path: '/building/1/upsell/email',
      status: 500,
      body: { message: 'Down' },
    });
    await press('Talk to Account Manager');
    await press('Confirm');
    expect(await screen.findByText(UPSELL_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();

    await press('Confirm');
    expect(await screen.findByText(UPSELL_SENT)).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation')).toBeNull();
    // One entry after two attempts: the failed request leaves no record.
    expect(upsellRequestsOf(standin.store)).toEqual([
      expect.objectContaining({ buildingId: 1, type: 'packageManagement' }),
    ]);
  });
});
