/*
 * Follows a resident's delivery request from an opening list, through day, time range and delivery
 * type, to the stored result handed back. A small opener screen stands in for the pending list, so
 * that both the navigation there and the return can be observed. The clock is fixed at a moment
 * when building and device disagree on the date, which exposes day calculations done in the wrong
 * zone. Slot times are minutes since midnight, and days are sent as the building's midnight in
 * epoch milliseconds.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';
import { Pressable, Text } from 'react-native';

import { control } from '@test/controls';
import { fakeClockAt } from '@test/clock';
import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { deliveryDataOf } from '@standin/src/packageDelivery';
import { packagesDataOf } from '@standin/src/packages';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import type { BuildingPackageSettings } from '../types';
import { RequestPackagesScreen } from './RequestPackagesScreen';

const ZONE = 'America/Chicago';
// Wednesday evening in the building is already Thursday morning on the device, which sits in Tokyo.
const NOW = fromZonedTime('2027-03-03T20:00:00', ZONE).getTime();
/**
 * Gives the start of a day in the building, not on the device. For 2027-03-04 that is 06:00 UTC,
 * as Chicago is six hours behind in early March.
 */
const midnight = (date: string) => fromZonedTime(`${date}T00:00:00`, ZONE).getTime();

// The clock has to be set before the screen renders, since the calendar's today derives from it.
beforeEach(() => fakeClockAt(NOW));
afterEach(() => jest.useRealTimers());

/**
 * Returns the stored object itself, so a change made before opening the screen is what the screen
 * loads.
 */
const buildingSettings = () =>
  packagesDataOf(standin.store).settings[1] as unknown as BuildingPackageSettings;
const stored = (id: number) => packagesDataOf(standin.store).packages.find((item) => item.id === id)!;

// The pending list that opened the request, showing the package the request handed back, as stored now.
const opener = (packageIds: number[]) =>
  function Opener({ navigation, route }: AppScreenProps<'APP_PACKAGES_PENDING'>) {
    // Undefined until the request screen returns with an id, which the label then shows as
    // nothing.
    const back = route.params?.requestedPackageId;
    // The status is looked up in the store while rendering, so after the return the label proves
    // both the handed id and the saved change.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(SCREEN_NAMES.APP_REQUEST_PACKAGES, {
            packageIds,
            asker: SCREEN_NAMES.APP_PACKAGES_PENDING,
          })
        }
      >
        <Text>{`Handed back ${back === undefined ? 'nothing' : `#${back} ${stored(back).status}`}`}</Text>
      </Pressable>
    );
  };

/**
 * Starts on the opener and presses through, so that the request screen has a screen to return to.
 * The wait for the Thursday button makes sure the calendar is drawn before a test touches it.
 */
const open = async (...ids: number[]) => {
  await renderScreen(SCREEN_NAMES.APP_PACKAGES_PENDING, opener(ids), {
    preloadedState: signedInSession(DEMO_RESIDENT.email),
    others: { [SCREEN_NAMES.APP_REQUEST_PACKAGES]: RequestPackagesScreen },
  });
  await fireEventAsync.press(screen.getByText(/^Handed back/));
  await control.findByRole('button', { name: 'Thursday, March 4' });
};

const day = (name: string) => control.getByRole('button', { name });
/**
 * Matched by the start of its label, because the rest changes with the selected range.
 */
const slotField = () => control.getByRole('button', { name: /^Delivery time range: / });
const requestButton = () => control.getByRole('button', { name: 'Request Package(s)' });
const requestBodies = () =>
  sentRequests.filter(
    (request) => request.method === 'PUT' && new URL(request.url).pathname === '/api/packages/request',
  );
/**
 * Lists the asked days in request order as numbers, ready to compare with midnight().
 */
const availabilityAsked = () =>
  sentRequests
    .filter((request) => new URL(request.url).pathname === '/api/packages/delivery-availability')
    .map((request) => Number(new URL(request.url).searchParams.get('deliveryDate')));

describe('RequestPackagesScreen', () => {
  it('opens business days from the building’s today and books the first free slot as soon as possible', async () => {
    await open(601);

    // Tuesday has passed in the building, and the weekend is closed. Wednesday must stay open: it
    // is still today there, although the device already shows Thursday.
    for (const [name, disabled] of [
      ['Tuesday, March 2', true],
      ['Wednesday, March 3', false],
      ['Saturday, March 6', true],
      ['Sunday, March 7', true],
      ['Monday, March 8', false],
    ] as const) {
      expect(day(name).props.accessibilityState.disabled).toBe(disabled);
    }
    // No day is chosen yet, so there are no ranges to offer.
    expect(slotField()).toBeDisabled();

    await fireEventAsync.press(day('Thursday, March 4'));
    await waitFor(() => expect(availabilityAsked()).toEqual([midnight('2027-03-04')]));
    await waitFor(() => expect(slotField()).toBeEnabled());
    await fireEventAsync.press(slotField());
    // The 09:00 slot is taken, so booking as soon as possible has to skip it and land on
    // 11:00AM-01:00PM.
    expect(control.getByRole('button', { name: /^09:00AM-11:00AM\s*Fully Booked$/ })).toBeDisabled();
    await fireEventAsync.press(control.getByRole('button', { name: 'As soon as possible' }));
    expect(slotField().props.accessibilityLabel).toBe('Delivery time range: 11:00AM-01:00PM');

    // Day and range alone are not enough; the button waits for a delivery type.
    expect(requestButton()).toBeDisabled();
    await fireEventAsync.press(control.getByRole('radio', { name: 'Drop by door' }));
    await fireEventAsync.press(requestButton());

    expect(await screen.findByText('Package(s) was/were successfully requested')).toBeOnTheScreen();
    expect(await screen.findByText('Handed back #601 Requested')).toBeOnTheScreen();
    // 11:00 is 11 × 60 = 660 minutes and 13:00 is 780, and the date is the building's midnight of
    // the chosen Thursday.
    expect(await requestBodies()[0].json()).toEqual({
      ids: [601],
      deliveryDate: midnight('2027-03-04'),
      deliveryHours: 660,
      deliveryHoursEnd: 780,
      deliveryType: 'dropByDoor',
    });
  });

  it('keeps the range shut on a fully booked day and clears the slot when the day changes', async () => {
    // The key joins building id and day, and the set holds the start minutes of the booked slots,
    // from 540 (09:00) to 1020 (17:00).
    deliveryDataOf(standin.store).fullyBooked.set(
      `1:${midnight('2027-03-05')}`,
      new Set([540, 660, 780, 900, 1020]),
    );
    // Moving the end to 1050 (17:30) adds a short slot from 17:00. It has to be set before
    // opening, and it is why 1020 must be in the booked set for the day to be full.
    const friday = buildingSettings().businessHours.find(({ name }) => name === 'Fr')!;
    friday.endTime = 1050;
    await open(601, 602);

    await fireEventAsync.press(day('Friday, March 5'));
    await waitFor(() => expect(availabilityAsked()).toHaveLength(1));
    await waitFor(() => expect(slotField()).toBeDisabled());

    deliveryDataOf(standin.store).fullyBooked.clear();
    await fireEventAsync.press(day('Monday, March 8'));
    await waitFor(() => expect(slotField()).toBeEnabled());
    await fireEventAsync.press(slotField());
    await fireEventAsync.press(control.getByRole('button', { name: '03:00PM-05:00PM' }));
    // The range picked for Monday must not carry over to another day, so the field returns to its
    // prompt.
    await fireEventAsync.press(day('Wednesday, March 3'));
    expect(slotField().props.accessibilityLabel).toBe('Delivery time range: Select time range');
    // One availability request per chosen day, in the order of the presses.
    expect(availabilityAsked()).toEqual([
      midnight('2027-03-05'),
      midnight('2027-03-08'),
      midnight('2027-03-03'),
    ]);

    // The shorter last slot of a longer Friday ends with the business day.
    deliveryDataOf(standin.store).fullyBooked.clear();
    await fireEventAsync.press(day('Friday, March 12'));
    await waitFor(() => expect(slotField()).toBeEnabled());
    await fireEventAsync.press(slotField());
    // A two-hour slot from 17:00 would run to 19:00; it is cut at the closing time, so 1020 to
    // 1050 is sent.
    await fireEventAsync.press(control.getByRole('button', { name: '05:00PM-05:30PM' }));
    await fireEventAsync.press(control.getByRole('radio', { name: 'Hand it to me' }));
    await fireEventAsync.press(requestButton());
    await screen.findByText('Package(s) was/were successfully requested');
    expect(await requestBodies()[0].json()).toMatchObject({
      ids: [601, 602],
      deliveryHours: 1020,
      deliveryHoursEnd: 1050,
      deliveryType: 'toHand',
    });
  });

  it('reschedules a standing request only once something changed', async () => {
    // This package already has a request, so its day, range and type must be filled in on opening.
    await open(603);
    await waitFor(() =>
      expect(slotField().props.accessibilityLabel).toBe('Delivery time range: 01:00PM-03:00PM'),
    );
    expect(day('Thursday, March 4').props.accessibilityState.selected).toBe(true);
    expect(control.getByRole('radio', { name: 'Hand it to me' }).props.accessibilityState.checked).toBe(true);
    expect(requestButton()).toBeDisabled();

    await fireEventAsync.press(control.getByRole('radio', { name: 'Drop by door' }));
    expect(requestButton()).toBeEnabled();
    // Going back to the original type disables the button again, so the comparison is with the
    // standing values and not with whether a field was touched.
    await fireEventAsync.press(control.getByRole('radio', { name: 'Hand it to me' }));
    expect(requestButton()).toBeDisabled();

    await fireEventAsync.press(slotField());
    await fireEventAsync.press(control.getByRole('button', { name: '03:00PM-05:00PM' }));
    await fireEventAsync.press(requestButton());
    await screen.findByText('Package(s) was/were successfully requested');
    // The new range runs from 15 × 60 = 900 to 17 × 60 = 1020.
    expect(await requestBodies()[0].json()).toMatchObject({
      ids: [603],
      deliveryHours: 900,
      deliveryHoursEnd: 1020,
    });
  });

  it('keeps every choice after a refused request, so that it can be sent again', async () => {
    // The fault applies to the PUT, so the screen still opens and loads availability normally.
    standin.fault({ method: 'PUT', path: '/packages/request', status: 500, body: { message: 'Down' } });
    await open(601);
    await fireEventAsync.press(day('Monday, March 8'));
    await waitFor(() => expect(slotField()).toBeEnabled());
    await fireEventAsync.press(slotField());
    await fireEventAsync.press(control.getByRole('button', { name: '09:00AM-11:00AM' }));
    await fireEventAsync.press(control.getByRole('radio', { name: 'Hand it to me' }));
    await fireEventAsync.press(requestButton());

    expect(await screen.findByText('There was/were a problem with the package(s) request')).toBeOnTheScreen();
    // The button has to come back once the failed write has ended, or a second attempt would be
    // impossible.
    await waitFor(() => expect(requestButton()).toBeEnabled());
    expect(slotField().props.accessibilityLabel).toBe('Delivery time range: 09:00AM-11:00AM');
    // The stored package is untouched by the refused request, so sending it again starts from the
    // same status.
    expect(packagesDataOf(standin.store).packages.find(({ id }) => id === 601)?.status).toBe('Pending');
  });
});
