import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';

import { fakeClockAt } from '@test/clock';
import { hostParent } from '@test/hostTree';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import {
  amenitiesOf,
  bookingsOf,
  setAmenities,
  setBookings,
  type StandinBooking,
} from '@standin/src/reservations';
import { Success } from '@/components';
import { COLOR_BLACK_300, COLOR_GREEN_500, COLOR_ORANGE_400 } from '@/utils/themeConstants';
import { reservationsInitialState } from '../state/reducer';
import type { AmenityRecord, ReservationRecord } from '../types';
import { MyReservations } from './MyReservations';
import { PAID_CANCEL_TEXT, ReservationDetailsScreen } from './ReservationDetailsScreen';
import { signedIn } from './signedIn.testing';
import { Reservations } from './Reservations';
import { ReserveScreen } from './ReserveScreen';

/**
 * Wall times below are read in this zone, so the expected texts hold only while the signed-in
 * building is in the same one.
 */
const ZONE = 'America/Chicago';
/**
 * Next year keeps the bookings in the future for tests that run on the real clock.
 */
const YEAR = new Date().getFullYear() + 1;
const chicago = (wall: string) => fromZonedTime(`${YEAR}-${wall}`, ZONE).getTime();

const seeded = (id: number) => amenitiesOf(standin.store, 1).find((amenity) => amenity.id === id)!;
const roofDeck = () => seeded(601);
const partyRoom = () => seeded(602);
const guestSuite = () => seeded(603);

/**
 * An approved, free roof deck booking from 10:00AM to 11:30AM, given as minutes from midnight. The
 * fields come last, so a test overrides just what it is about. Despite its name, amenityId holds
 * the whole amenity and not its id.
 */
const booking = (fields: Partial<StandinBooking> & Pick<StandinBooking, 'id' | 'date'>): StandinBooking => ({
  clientId: DEMO_RESIDENT.recordId,
  amenityId: roofDeck(),
  endDate: null,
  startTime: 600,
  endTime: 690,
  approved: true,
  cancelled: false,
  cancelledBy: null,
  refunded: false,
  chargeAmount: 0,
  ...fields,
});

/**
 * The grid and the bookings list share this test id. The query gives an empty list when there are
 * no tiles, so a count of zero can be checked without an error.
 */
const tiles = () => screen.queryAllByTestId('reservationBox');

describe('Amenity grid', () => {
  // Amenity 604 is the hidden one. A building with hidden amenities alone shows an empty grid
  // without the message, which is kept for a list that is truly empty.
  it.each([
    ['one hidden amenity of two', [601, 604], 1, false],
    ['only hidden amenities', [604], 0, false],
    ['no amenities', [], 0, true],
  ])('with %s', async (_case, ids, shown, saysNone) => {
    // The ids are looked up before setAmenities replaces the list, so amenities about to be
    // removed can still be found.
    setAmenities(standin.store, 1, ids.map(seeded));
    await renderScreen('Amenities', Reservations, { preloadedState: signedIn() });

    // The spinner's end and the settling show that loading is over; otherwise zero tiles would
    // pass while the answer is still on its way.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    await settle();
    expect(tiles()).toHaveLength(shown);
    if (saysNone) expect(screen.getByText('No Amenities available')).toBeOnTheScreen();
    else expect(screen.queryByText('No Amenities available')).toBeNull();
  });

  it('opens an amenity’s overview by its id, and warns and keeps the grid when a reload fails', async () => {
    const { store } = await renderScreen('Amenities', Reservations, {
      preloadedState: signedIn(),
      others: { Reserve: RouteEcho },
    });
    await screen.findByText('Roof Deck');
    // Set after the first load has filled the grid, so that it is the reload that fails.
    standin.fault({ method: 'GET', path: '/amenity', status: 500, body: { message: 'Amenities are down' } });
    await fireEventAsync(screen.getByLabelText('Amenities'), 'refresh');

    expect(await screen.findByText('Amenities are down')).toBeOnTheScreen();
    expect(screen.getByText('Party Room')).toBeOnTheScreen();
    // A failed reload must end the loading state as well, or the refresh would spin on.
    expect(store.getState().reservations.loading).toBe(false);

    // The grid that was kept still works, and it hands on the id alone.
    await fireEventAsync.press(screen.getByText('Roof Deck'));
    expect(await screen.findByText('Reserve {"amenityId":601}')).toBeOnTheScreen();
  });
});

describe('My bookings', () => {
  // The cases for today fake the clock, which must not reach the tests after them.
  afterEach(() => jest.useRealTimers());

  it('lists coming bookings by date with their status and the building’s days and times', async () => {
    // Given out of order on purpose, so that the list has to sort them. Booking 6 lies 365 days
    // before the first of January next year, which puts it in the past and off the list.
    setBookings(standin.store, [
      booking({ id: 3, date: chicago('06-07T00:00'), approved: false }),
      booking({ id: 1, date: chicago('06-05T00:00') }),
      booking({ id: 2, date: chicago('06-06T00:00'), cancelled: true, cancelledBy: 'PropertyManager' }),
      booking({
        id: 4,
        date: chicago('06-06T00:00'),
        cancelled: true,
        cancelledBy: 'Client',
        startTime: 720,
        endTime: 780,
      }),
      booking({
        id: 5,
        amenityId: guestSuite(),
        date: chicago('06-10T00:00'),
        endDate: chicago('06-13T00:00'),
        startTime: null,
        endTime: null,
      }),
      booking({ id: 6, date: chicago('01-01T00:00') - 365 * 86400000 }),
    ]);
    await renderScreen('MyBookings', MyReservations, { preloadedState: signedIn() });

    await screen.findByText('June 05 | 10:00AM - 11:30AM');
    // Reads each tile's texts in order, so the comparison covers the order of the tiles as well as
    // the order within a tile.
    const shown = tiles().map((tile) =>
      within(tile)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );
    // A cancelled booking says so even though it is also approved, and cancelledBy chooses the
    // wording. On the 6th of June the 10:00AM booking stands before the 12:00PM one. A stay shows
    // its first and last day instead of times.
    expect(shown).toEqual([
      ['Roof Deck', 'June 05 | 10:00AM - 11:30AM', 'Confirmed'],
      ['Roof Deck', 'June 06 | 10:00AM - 11:30AM', 'Cancelled by management'],
      ['Roof Deck', 'June 06 | 12:00PM - 1:00PM', 'Cancelled'],
      ['Roof Deck', 'June 07 | 10:00AM - 11:30AM', 'Pending Approval'],
      ['Guest Suite', 'June 10 - June 13', 'Confirmed'],
    ]);
    expect(screen.queryByText("You don't have any bookings")).toBeNull();
    for (const [label, backgroundColor] of [
      ['Cancelled by management', COLOR_BLACK_300],
      ['Cancelled', COLOR_BLACK_300],
      ['Pending Approval', COLOR_ORANGE_400],
      ['Confirmed', COLOR_GREEN_500],
    ]) {
      // The colour sits on the element around the label, not on the text. Confirmed appears twice,
      // hence the first match, and a plain string matches the whole text, so Cancelled doesn't
      // find the longer label.
      expect(hostParent(screen.getAllByText(label)[0])).toHaveStyle({ backgroundColor });
    }
  });

  // The booking runs from 600 to 660, that is 10:00AM to 11:00AM. At 10:59 it is still listed and
  // at 11:00 sharp it is gone, so the end itself counts as past.
  it.each([
    ['a minute before it ends on the building’s clock', '06-05T10:59', 1],
    ['when it ends there', '06-05T11:00', 0],
  ])('shows a booking of today %s', async (_case, now, shown) => {
    setBookings(standin.store, [
      booking({ id: 1, date: chicago('06-05T00:00'), startTime: 600, endTime: 660 }),
    ]);
    // The clock is set before the render, since the screen compares the bookings with the time it
    // finds then.
    fakeClockAt(chicago(now));
    await renderScreen('MyBookings', MyReservations, { preloadedState: signedIn() });

    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    await settle();
    expect(tiles()).toHaveLength(shown);
    // Past bookings leave the page blank; only no bookings at all says so.
    expect(screen.queryByText("You don't have any bookings")).toBeNull();
  });
});

/** The signed-in resident with these amenities and bookings already in the store. */
const holding = (amenities: AmenityRecord[], myBookings: ReservationRecord[] = []) => ({
  ...signedIn(),
  reservations: { ...reservationsInitialState, amenities, myBookings },
});

/**
 * Lays a test's fields over the roof deck and puts the result into the store, so the screen finds
 * it under 601 without loading.
 */
const overview = (amenity: Partial<AmenityRecord>) =>
  renderScreen('Reserve', ReserveScreen, {
    preloadedState: holding([{ ...roofDeck(), ...amenity } as AmenityRecord]),
    params: { amenityId: 601 },
    others: { FileViewer: RouteEcho },
  });

describe('Amenity overview', () => {
  // Each case lists lines that must show and lines that must not. The price of 10 is for 30
  // minutes, so the minimum of 60 costs 2 × 10 = $20.00. Equal limits show the maximum alone, and
  // a limit or fee of 0 gives no line. A check-in time of 0 is a real one, 12:00AM, while null and
  // -1 mean that none is set.
  it.each([
    [
      'a paid time-slot amenity',
      {
        isPaid: true,
        price: 10,
        timeInterval: 30,
        minTime: 60,
        maxTime: 120,
        weeklyLimiter: 2,
        extraFee: 25,
        extraFeeName: 'Cleaning fee',
      },
      [
        'Minimum time allowed: 60 min',
        'Maximum time allowed: 120 min',
        'Weekly reservation limit: 2',
        '$20.00 for 60 min',
        'Cleaning fee is $25.',
      ],
      ['No payment required'],
    ],
    [
      'a free one with equal limits',
      {
        isPaid: false,
        price: 10,
        minTime: 60,
        maxTime: 60,
        weeklyLimiter: 0,
        extraFee: 0,
        extraFeeName: 'Cleaning fee',
      },
      ['Maximum time allowed: 60 min', 'No payment required'],
      ['Minimum time allowed: 60 min', /Weekly/, /Cleaning fee/],
    ],
    [
      'a multi-day amenity',
      { multiDayBooking: true, minimumDays: 3, checkInTime: 0, checkOutTime: -1, price: 120 },
      ['Minimum stay: 3 nights.', 'Check-in time: 12:00AM', 'Basic price per day is $120.'],
      [/Check-out/],
    ],
    [
      'a multi-day amenity of one night',
      { multiDayBooking: true, minimumDays: 1, checkInTime: null, checkOutTime: 660 },
      ['Minimum stay: 1 night.', 'Check-out time: 11:00AM'],
      [/Check-in/],
    ],
  ])('of %s', async (_case, amenity, present, absent) => {
    await overview(amenity);

    // A string has to match a whole line and exactly one element, so a line shown twice would fail
    // here. The patterns below match any part of a text.
    for (const line of present) expect(screen.getByText(line)).toBeOnTheScreen();
    for (const line of absent) expect(screen.queryByText(line)).toBeNull();
  });

  it('disables the document buttons without a file and opens the one it has', async () => {
    // One document is missing and the other is there, so both states of the buttons show on one
    // screen.
    await overview({ agreement: '', regulation: 'house-rules.pdf' });

    expect(screen.getByRole('button', { name: 'Agreement' })).toBeDisabled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Overview' }));
    // The viewer is handed a link built from the file's name, so the name is looked for within the
    // params.
    expect(await screen.findByText(/^FileViewer .*house-rules\.pdf/)).toBeOnTheScreen();
  });

  it('loads an amenity the store does not hold, and offers another try when that fails', async () => {
    // The store starts without amenities, so the screen loads the list on opening and meets this
    // fault.
    standin.fault({ method: 'GET', path: '/amenity', status: 500, body: { message: 'Amenities are down' } });
    await renderScreen('Reserve', ReserveScreen, { preloadedState: signedIn(), params: { amenityId: 602 } });

    expect(await screen.findByRole('alert')).toHaveTextContent('Amenities are down');
    // Holding the second answer keeps the retry waiting long enough to see the spinner; without it
    // the answer could arrive first.
    const release = holdAnswer({ method: 'GET', path: '/amenity' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByRole('button', { name: 'Reserve Now' })).toBeOnTheScreen();
    expect(screen.getByText('Party Room')).toBeOnTheScreen();
  });

  it('says so when the building no longer has the amenity', async () => {
    // The load succeeds but the list has no 999. Trying again would bring the same list, so no
    // button for it is offered.
    await renderScreen('Reserve', ReserveScreen, { preloadedState: signedIn(), params: { amenityId: 999 } });
    expect(await screen.findByText('This amenity is no longer available')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

/**
 * The store gets no amenities, because a booking brings its own along. The real success screen is
 * used here, so that its texts and button can be checked.
 */
const details = (record: ReservationRecord) =>
  renderScreen('ReservationDetails', ReservationDetailsScreen, {
    preloadedState: holding([], [record]),
    params: { bookingId: record.id },
    others: { ConfirmSuccess: Success },
  });

const cancelRequests = () =>
  sentRequests.filter((request) => request.method === 'POST' && request.url.includes('/cancel'));

describe('Booking details and cancellation', () => {
  // Looked up anew on each call, so a test can see what the server made of the booking afterwards.
  const freeBooking = () => bookingsOf(standin.store).find((entry) => entry.id === 7001)!;

  it('shows a booking’s day, times and slot price in the building’s zone', async () => {
    // Ninety minutes at 10 for each 30 come to 3 × 10 = $30.
    await details({
      ...booking({ id: 7001, date: chicago('03-05T00:00'), startTime: 600, endTime: 690 }),
      amenityId: { ...roofDeck(), price: 10, timeInterval: 30 },
    });

    expect(screen.getByText(`03/05/${YEAR}`)).toBeOnTheScreen();
    expect(screen.getByText('10:00AM - 11:30AM')).toBeOnTheScreen();
    expect(screen.getByText('$30')).toBeOnTheScreen();
  });

  it('shows a cancelled booking’s refund and offers no cancellation', async () => {
    // A booking that is already cancelled shows its refund in place of the button.
    await details(booking({ id: 9, date: chicago('03-05T00:00'), cancelled: true, refunded: true }));

    expect(screen.getByText('Refund')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Reservation' })).toBeNull();
  });

  it('only tells the resident to call the management about a paid booking', async () => {
    // Apart from its id and date, this booking differs from the helper's defaults in the amenity
    // alone, so it is the party room that makes it a paid one.
    await details(booking({ id: 7002, date: chicago('03-05T00:00'), amenityId: partyRoom() }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel Reservation' }));

    expect(await screen.findByText(PAID_CANCEL_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation')).toBeNull();
    // Settling first gives a cancellation sent by mistake time to show up in the count.
    await settle();
    expect(cancelRequests()).toHaveLength(0);
  });

  it('asks first, sends one cancellation and shows the success screen', async () => {
    // The same moved date goes to the server and into the app's store, so both sides speak of one
    // booking.
    const record = { ...freeBooking(), date: chicago('03-05T00:00') };
    setBookings(standin.store, [{ ...record, clientId: DEMO_RESIDENT.recordId }]);
    await details(record);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel Reservation' }));

    // Worked out in UTC at both ends, so the machine's own zone can't push the date to the day
    // before.
    const weekday = new Date(Date.UTC(YEAR, 2, 5)).toLocaleDateString('en-US', {
      weekday: 'long',
      timeZone: 'UTC',
    });
    expect(
      screen.getByText(
        `Are you sure that you want to cancel Roof Deck on ${weekday}. March 05, ${YEAR} from 10:00AM - 11:30AM?`,
      ),
    ).toBeOnTheScreen();
    // With the answer held back, the first cancellation is still under way when Confirm is pressed
    // again. The second press must send nothing, which the single path below proves.
    const release = holdAnswer({ method: 'POST', path: '/reservation/7001/cancel' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    release();

    expect(await screen.findByText('Cancellation Completed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'My Bookings' })).toBeOnTheScreen();
    expect(cancelRequests().map((request) => new URL(request.url).pathname)).toEqual([
      '/api/reservation/7001/cancel',
    ]);
    // Looks at the server's own record, since the success screen alone would not prove that the
    // booking was cancelled there.
    expect(bookingsOf(standin.store)[0].cancelled).toBe(true);
  });

  it('warns, closes the question and leaves the booking available when the cancellation fails', async () => {
    await details(freeBooking() as unknown as ReservationRecord);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel Reservation' }));
    // Set after the details are open, right before the press that sends the cancellation.
    standin.fault({
      method: 'POST',
      path: '/reservation/7001/cancel',
      status: 500,
      body: { message: 'Cannot cancel now' },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Cannot cancel now')).toBeOnTheScreen();
    // The question closes on failure too, and the button beneath it is open for another try.
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel Reservation' })).toBeEnabled();
    expect(freeBooking().cancelled).toBe(false);
  });
});
