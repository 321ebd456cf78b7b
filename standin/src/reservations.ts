import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';

export interface StandinAmenity {
  id: number;
  name: string;
  image: string;
  description: string;
  agreement: string;
  regulation: string;
  hidden: boolean;
  isPaid: boolean;
  price: number;
  extraFee: number;
  extraFeeName: string;
  capacity: number;
  timeInterval: number;
  minTime: number;
  maxTime: number;
  availableEndTime: number;
  weeklyLimiter: number | null;
  multiDayBooking: boolean;
  minimumDays: number;
  checkInTime: number | null;
  checkOutTime: number | null;
  multidaySlots: Record<string, unknown>[];
  startDate: number;
  endDate: number;
  daysAvailable: number[];
  bookingWindow: number | null;
  noticeRequired: boolean;
  unavailableSlots: { regular: { date: number }[]; weekly: { date: number }[] };
  managerialBooking: { startDate: number; endDate: number }[];
  isSignatureRequired: boolean;
  questions: { id: number; question: string; isRequired: boolean }[];
}

export interface StandinBooking {
  id: number;
  /** The role record of the resident who booked. */
  clientId: number;
  amenityId: StandinAmenity;
  date: number;
  endDate: number | null;
  startTime: number | null;
  endTime: number | null;
  approved: boolean;
  cancelled: boolean;
  cancelledBy: string | null;
  refunded: boolean;
  chargeAmount: number;
}

interface ReservationData {
  amenities: Map<number, StandinAmenity[]>;
  bookings: StandinBooking[];
}

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

const amenity = (
  fields: Pick<StandinAmenity, 'id' | 'name' | 'image' | 'description'> & Partial<StandinAmenity>,
  now: number,
): StandinAmenity => ({
  agreement: '',
  regulation: '',
  hidden: false,
  isPaid: false,
  price: 0,
  extraFee: 0,
  extraFeeName: '',
  capacity: 1,
  timeInterval: 30,
  minTime: 30,
  maxTime: 120,
  availableEndTime: 22 * 60,
  weeklyLimiter: null,
  multiDayBooking: false,
  minimumDays: 1,
  checkInTime: null,
  checkOutTime: null,
  multidaySlots: [],
  startDate: now - YEAR_MS,
  endDate: now + YEAR_MS,
  daysAvailable: [0, 1, 2, 3, 4, 5, 6],
  bookingWindow: 90,
  noticeRequired: false,
  unavailableSlots: { regular: [], weekly: [] },
  managerialBooking: [],
  isSignatureRequired: false,
  questions: [],
  ...fields,
});

function seedAmenities(now: number): StandinAmenity[] {
  return [
    amenity(
      {
        id: 601,
        name: 'Roof Deck',
        image: 'lakeview-commons.jpg',
        description: 'Lounge chairs, grills and the best view of the lake.',
        regulation: 'house-rules.pdf',
        capacity: 30,
        minTime: 60,
        maxTime: 120,
        weeklyLimiter: 2,
      },
      now,
    ),
    amenity(
      {
        id: 602,
        name: 'Party Room',
        image: 'lakeview-commons.jpg',
        description: 'Kitchen, sound system and seating for forty.',
        agreement: 'party-room-agreement.pdf',
        regulation: 'house-rules.pdf',
        isPaid: true,
        price: 10,
        extraFee: 25,
        extraFeeName: 'Cleaning fee',
        minTime: 60,
        maxTime: 240,
        isSignatureRequired: true,
      },
      now,
    ),
    amenity(
      {
        id: 603,
        name: 'Guest Suite',
        image: 'maple-court.jpg',
        description: 'A furnished one-bedroom suite for your visitors.',
        agreement: 'party-room-agreement.pdf',
        isPaid: true,
        price: 120,
        multiDayBooking: true,
        minimumDays: 3,
        checkInTime: 15 * 60,
        checkOutTime: 11 * 60,
      },
      now,
    ),
    // Closed for the season: listed by the server, left off the grid by the app.
    amenity(
      {
        id: 604,
        name: 'Outdoor Pool',
        image: 'pool-map.jpg',
        description: 'Heated pool with a sun deck.',
        hidden: true,
      },
      now,
    ),
  ];
}

/** The instant at which the building's day, that many days from the building's today, begins. */
export function buildingMidnight(zone: string, now: number, inDays: number): number {
  const [year, month, day] = formatInTimeZone(now, zone, 'yyyy-MM-dd').split('-').map(Number);
  const wanted = new Date(Date.UTC(year, month - 1, day + inDays)).toISOString().slice(0, 10);
  return fromZonedTime(`${wanted}T00:00:00`, zone).getTime();
}

function seedBookings(store: StandinStore, amenities: StandinAmenity[], now: number): StandinBooking[] {
  const zone = store.buildings.get(DEMO_BUILDING_ID)?.timezone ?? 'America/Chicago';
  const [roofDeck, partyRoom, guestSuite] = amenities;
  const day = (inDays: number) => buildingMidnight(zone, now, inDays);
  const booking = (
    fields: Omit<StandinBooking, 'clientId' | 'refunded' | 'chargeAmount' | 'endDate'> &
      Partial<StandinBooking>,
  ): StandinBooking => ({
    clientId: DEMO_RESIDENT.recordId,
    endDate: null,
    refunded: false,
    chargeAmount: 0,
    ...fields,
  });
  // Out of date order on purpose: the app sorts them itself.
  return [
    booking({
      id: 7002,
      amenityId: partyRoom,
      date: day(5),
      startTime: 18 * 60,
      endTime: 20 * 60,
      approved: false,
      cancelled: false,
      cancelledBy: null,
      chargeAmount: 40,
    }),
    booking({
      id: 7001,
      amenityId: roofDeck,
      date: day(2),
      startTime: 10 * 60,
      endTime: 11 * 60 + 30,
      approved: true,
      cancelled: false,
      cancelledBy: null,
    }),
    booking({
      id: 7003,
      amenityId: roofDeck,
      date: day(7),
      startTime: 14 * 60,
      endTime: 15 * 60,
      approved: true,
      cancelled: true,
      cancelledBy: 'PropertyManager',
    }),
    booking({
      id: 7004,
      amenityId: guestSuite,
      date: day(10),
      endDate: day(13),
      startTime: null,
      endTime: null,
      approved: true,
      cancelled: false,
      cancelledBy: null,
      chargeAmount: 360,
    }),
    // Over: the app lists only what is still coming.
    booking({
      id: 7005,
      amenityId: roofDeck,
      date: day(-3),
      startTime: 9 * 60,
      endTime: 10 * 60,
      approved: true,
      cancelled: false,
      cancelledBy: null,
    }),
  ];
}

// Kept beside the seeded buildings, so that a reset, which makes them afresh, brings the seed back.
const data = new WeakMap<StandinStore['buildings'], ReservationData>();

function reservationsOf(store: StandinStore): ReservationData {
  let found = data.get(store.buildings);
  if (!found) {
    const now = Date.now();
    const amenities = seedAmenities(now);
    found = {
      amenities: new Map([[DEMO_BUILDING_ID, amenities]]),
      bookings: seedBookings(store, amenities, now),
    };
    data.set(store.buildings, found);
  }
  return found;
}

/** For tests: the amenities a building's residents get next, replacing the seed. */
export function setAmenities(store: StandinStore, buildingId: number, list: StandinAmenity[]): void {
  reservationsOf(store).amenities.set(buildingId, list);
}

/** For tests: the bookings the server holds, replacing the seed. */
export function setBookings(store: StandinStore, list: StandinBooking[]): void {
  reservationsOf(store).bookings = list;
}

export const amenitiesOf = (store: StandinStore, buildingId: number) =>
  reservationsOf(store).amenities.get(buildingId) ?? [];

export const bookingsOf = (store: StandinStore) => reservationsOf(store).bookings;

const shown = ({ clientId: _clientId, ...booking }: StandinBooking) => structuredClone(booking);

export const RESERVATION_ROUTES = [
  {
    method: 'GET',
    pattern: ['amenity'],
    // The caller's own building's amenities, hidden ones too.
    handle(context: RouteContext): Response {
      const account = activeAccount(context);
      return json(structuredClone(amenitiesOf(context.store, account.buildingId)));
    },
  },
  {
    method: 'GET',
    pattern: ['reservation'],
    handle(context: RouteContext): Response {
      const account = activeAccount(context);
      return json(
        bookingsOf(context.store)
          .filter(({ clientId }) => clientId === account.id)
          .map(shown),
      );
    },
  },
  {
    method: 'POST',
    pattern: ['reservation', ':id', 'cancel'],
    handle(context: RouteContext): Response {
      const account = activeAccount(context);
      const booking = bookingsOf(context.store).find(({ id }) => id === Number(context.params.id));
      // Someone else's booking is as unknown to the caller as one that does not exist.
      if (!booking || booking.clientId !== account.id) throw new HttpError(404, 'Reservation not found');
      if (booking.cancelled) throw new HttpError(400, 'This reservation is already cancelled');
      if (booking.amenityId.isPaid) {
        throw new HttpError(400, 'Paid reservations are cancelled by the property management team');
      }
      booking.cancelled = true;
      booking.cancelledBy = account.user.role;
      return json(shown(booking));
    },
  },
];
