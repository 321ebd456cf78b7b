import { act, screen } from '@testing-library/react-native';

import { signIn } from '@test/fixtures/signedInSession';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { configureStore } from '@/app/store';
import { setLoading, setLoggedOut } from '@/app/store/sharedActions';
import type { ReservationRecord } from '../types';
import { reservationsApi } from '../api';
import { addBooking, cancelBooking, getMyBookingsData } from './operations';
import { cancelBookingAction, reservationsInitialState, reservationsReducer, setMyBookings } from './reducer';
import { selectMyBookings } from './selectors';

/**
 * The cast lets a booking carry just the fields these tests read.
 */
const booking = (id: number, date: number) =>
  ({ id, date, amenityId: { id: 1, name: 'Roof' } }) as ReservationRecord;

const signedInStore = () => {
  signIn(DEMO_RESIDENT.email);
  return configureStore().store;
};

describe('reservations slice', () => {
  it('sorts the bookings by date on a copy, replaces a cancelled one in place and empties on sign-out', () => {
    let state = reservationsReducer(
      undefined,
      setMyBookings([booking(3, 3000), booking(1, 1000), booking(2, 2000)]),
    );
    expect(selectMyBookings({ reservations: state }).map(({ id }) => id)).toEqual([1, 2, 3]);
    // The stored order must survive the selector: sorting the state's own array would break this
    // line.
    expect(state.myBookings.map(({ id }) => id)).toEqual([3, 1, 2]);

    state = reservationsReducer(state, cancelBookingAction({ ...booking(1, 1000), cancelled: true }));
    // No booking has id 9, so this one must neither be added nor disturb the other three.
    state = reservationsReducer(state, cancelBookingAction({ ...booking(9, 9000), cancelled: true }));
    expect(state.myBookings.map(({ id, cancelled }) => [id, cancelled ?? false])).toEqual([
      [3, false],
      [1, true],
      [2, false],
    ]);

    // Loading is set first so that the reset has a flag to clear as well as a list.
    state = reservationsReducer({ ...state, loading: true }, setLoggedOut());
    expect(state).toEqual(reservationsInitialState);
    // Another slice's load shows here too.
    expect(reservationsReducer(state, setLoading(true)).loading).toBe(true);
  });

  it('sends every request to its path, the multi-day one without a leading slash and the code as one segment', async () => {
    signedInStore();
    await Promise.allSettled([
      reservationsApi.getTimeScopes(601, 1780000000000),
      reservationsApi.getAmenityReservations(603, 1780000000000),
      reservationsApi.providePromocode('A/B?C'),
    ]);
    const paths = sentRequests.map((request) => new URL(request.url).pathname);

    // Left as it is, the slash in `A/B?C` would add a segment and the question mark would start a
    // query, which `pathname` leaves out.
    expect(paths).toEqual([
      '/api/amenity/601/availability/1780000000000',
      '/api/reservation/multiday/amenity/603/1780000000000',
      '/api/reward/reservation/A%2FB%3FC',
    ]);
  });

  it('keeps the bookings and ends loading when a load fails', async () => {
    const store = signedInStore();
    // A first load that succeeds fills the list, so keeping it can be told apart from an empty
    // start.
    await store.dispatch(getMyBookingsData());
    const kept = store.getState().reservations.myBookings;
    standin.fault({
      method: 'GET',
      path: '/reservation',
      status: 500,
      body: { message: 'Bookings are down' },
    });

    // listLoad has a `finally` but no `catch`: the flag is cleared and the error still reaches the
    // caller.
    await expect(store.dispatch(getMyBookingsData())).rejects.toThrow('Bookings are down');
    expect(store.getState().reservations).toMatchObject({ myBookings: kept, loading: false });
  });

  it('never lets an older load’s answer replace a newer one', async () => {
    const store = signedInStore();
    const release = holdAnswer({ method: 'GET', path: '/reservation', status: 200, body: [booking(1, 1)] });
    const older = store.dispatch(getMyBookingsData());
    await store.dispatch(getMyBookingsData());
    const newer = store.getState().reservations.myBookings;
    release();
    // Waiting for the older load matters: before it has finished, it could not have overwritten
    // anything yet.
    await older;

    // More than one booking proves that the list is not the held answer.
    expect(newer.length).toBeGreaterThan(1);
    // `toBe` compares the reference, so storing even an equal list again would fail.
    expect(store.getState().reservations.myBookings).toBe(newer);
  });

  it('stores a booking made in front, as answered, and shows a refusal’s reason without storing it', async () => {
    signedInStore();
    // Rendered for its toast host: the refusal's reason is shown by the operation itself.
    const { store } = await renderScreen('Empty', () => null);
    const made = { ...booking(8001, 1780000000000), endDate: 0 };
    standin.fault({ method: 'POST', path: '/amenity/601/reservation', status: 200, body: made });
    // The answer has an `amenityId`, which is what addBooking takes as proof that the booking was
    // made.
    await expect(store.dispatch(addBooking(601, {}))).resolves.toBe(true);
    expect(store.getState().reservations.myBookings).toEqual([made]);

    // The refusal comes with status 200, so no error is thrown; the missing `amenityId` alone
    // leads to the warning.
    standin.fault({
      method: 'POST',
      path: '/amenity/601/reservation',
      status: 200,
      body: { message: 'Weekly limit reached' },
    });
    let refusedMade: boolean | undefined;
    // The toast changes what is rendered, so the dispatch runs inside `act` to have that update
    // applied before the screen is searched.
    await act(async () => {
      refusedMade = await store.dispatch(addBooking(601, {}));
    });
    expect(refusedMade).toBe(false);
    expect(await screen.findByText('Weekly limit reached')).toBeOnTheScreen();
    expect(store.getState().reservations.myBookings).toEqual([made]);
  });

  it('replaces the cancelled booking with the answer and leaves the list alone on a failure', async () => {
    const store = signedInStore();
    await store.dispatch(getMyBookingsData());
    standin.fault({
      method: 'POST',
      path: '/reservation/7001/cancel',
      status: 500,
      body: { message: 'Try later' },
    });
    await expect(store.dispatch(cancelBooking(7001))).rejects.toThrow('Try later');
    // An absent booking would give undefined here, so this also shows that 7001 was loaded.
    expect(store.getState().reservations.myBookings.find(({ id }) => id === 7001)?.cancelled).toBe(false);

    // The fault was used up by the first try; this answer must carry id 7001, or cancelBooking
    // would throw.
    await store.dispatch(cancelBooking(7001));
    expect(store.getState().reservations.myBookings.find(({ id }) => id === 7001)).toMatchObject({
      cancelled: true,
      cancelledBy: 'Client',
    });
  });
});
