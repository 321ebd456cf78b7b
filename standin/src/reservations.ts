/*
 * Amenities and bookings are seeded for a store, with dates relative to the moment of seeding, and
 * served and changed by the handlers in RESERVATION_ROUTES. A handler first resolves the caller's
 * account, then reads the live lists through amenitiesOf and bookingsOf, and answers with copies
 * or picked fields so the stored records stay private to the store. A new booking passes through
 * shape, answer, signature, card and availability checks in that order before it is pushed. Days
 * are instants in milliseconds at which the building's day begins, and times of day are minutes
 * after midnight, so 600 is 10:00.
 */
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { readJsonObject } from './body';
import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import { keptWithStore } from './perStore';

/**
 * multiDayBooking splits amenities into two kinds: time slots, measured by timeInterval and
 * maxTime in minutes, and stays, measured in days. capacity is the number of bookings one slot can
 * hold at once and plays no part in stays.
 */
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
  /**
   * A price may be a number or numeric text, and the seed holds both, 150 and '180', so readers
   * have to accept either.
   */
  multidaySlots: { startDate: number; repeats: boolean; weekdays: number[]; price: number | string }[];
  startDate: number;
  endDate: number;
  daysAvailable: number[];
  bookingWindow: number | null;
  noticeRequired: boolean;
  unavailableSlots: {
    regular: { date: number; startTime?: number; endTime?: number }[];
    weekly: { date: number; startTime?: number; endTime?: number }[];
  };
  managerialBooking: { startDate: number; endDate: number }[];
  isSignatureRequired: boolean;
  /**
   * Answers in a booking are matched to these by position, not by id, so reordering the list
   * changes which answer belongs to which question.
   */
  questions: { id: number; question: string; isRequired: boolean }[];
}

/**
 * A booking takes one of two shapes: a time slot has startTime and endTime with a null endDate,
 * while a stay has an endDate and null times. Code that looks for stays tests endDate against
 * null.
 */
export interface StandinBooking {
  id: number;
  /** The role record of the resident who booked. */
  clientId: number;
  /**
   * Despite its name this holds the whole amenity. Seeded bookings share the object in the amenity
   * list, while bookings made through the route hold a copy, so compare by amenityId.id and not by
   * reference.
   */
  amenityId: StandinAmenity;
  date: number;
  endDate: number | null;
  startTime: number | null;
  endTime: number | null;
  approved: boolean;
  cancelled: boolean;
  /**
   * The role that cancelled, such as 'Client' when the resident does it through the cancel route;
   * null while the booking stands.
   */
  cancelledBy: string | null;
  refunded: boolean;
  chargeAmount: number;
}

/**
 * Amenities are grouped by building id, but bookings form one list, so readers filter it by
 * amenity or by resident.
 */
interface ReservationData {
  amenities: Map<number, StandinAmenity[]>;
  bookings: StandinBooking[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const YEAR_MS = 365 * DAY_MS;

// A neighbour's stays mark the guest suite's calendar; the neighbour has no account of its own here.
const NEIGHBOUR_RECORD_ID = 99;
// The first slot of a time-slot amenity's day.
const DAY_OPENS = 8 * 60;

/** Promo codes and gift cards, with the dollars each takes off a booking. */
export const PROMO_CODES: Readonly<Record<string, number>> = { WELCOME10: 10, 'GIFT 50': 50 };

/**
 * Fills in a free, half-hour-slot amenity open every day, so a seed entry names just what differs.
 * The given fields are spread last and therefore win over the defaults.
 */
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

/**
 * Two kinds of day are used on purpose: day gives the building's midnight, and utcDay gives
 * midnight UTC. In Chicago these lie five or six hours apart, so swapping one for the other can
 * move a date to its neighbour.
 */
function seedAmenities(now: number, zone: string): StandinAmenity[] {
  const day = (inDays: number) => buildingMidnight(zone, now, inDays);
  const utcDay = (inDays: number) =>
    Date.UTC(...(utcParts(now + inDays * DAY_MS) as [number, number, number]));
  // seedBookings picks the first three entries by position, so the roof deck, party room and guest
  // suite must keep this order.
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
        questions: [
          { id: 1, question: 'How many guests will attend?', isRequired: true },
          { id: 2, question: 'Anything we should prepare?', isRequired: false },
        ],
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
        extraFee: 25,
        extraFeeName: 'Cleaning fee',
        // Weekends cost more, and one festival night more still.
        multidaySlots: [
          { startDate: utcDay(0), repeats: true, weekdays: [5, 6], price: 150 },
          { startDate: utcDay(20), repeats: false, weekdays: [], price: '180' },
        ],
        managerialBooking: [{ startDate: day(25), endDate: day(27) }],
        unavailableSlots: { regular: [{ date: utcDay(30) }], weekly: [] },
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

/**
 * The month stays zero-based, as Date.UTC expects it.
 */
const utcParts = (instant: number) => {
  const date = new Date(instant);
  return [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
};

/** The instant at which the building's day, that many days from the building's today, begins. */
export function buildingMidnight(zone: string, now: number, inDays: number): number {
  // Today's date is read in the building's zone, because late in a Chicago evening the UTC date is
  // already tomorrow's.
  const [year, month, day] = formatInTimeZone(now, zone, 'yyyy-MM-dd').split('-').map(Number);
  // Date.UTC carries days past the end of a month: 29 June plus 3 becomes 32 June, which comes out
  // as 2 July. A negative inDays works backwards the same way.
  const wanted = new Date(Date.UTC(year, month - 1, day + inDays)).toISOString().slice(0, 10);
  // The offset is looked up for the wanted date itself. Adding 24-hour steps to today's midnight
  // would land an hour off once a clock change lies in between.
  return fromZonedTime(`${wanted}T00:00:00`, zone).getTime();
}

function seedBookings(store: StandinStore, amenities: StandinAmenity[], now: number): StandinBooking[] {
  const zone = store.buildings.get(DEMO_BUILDING_ID)?.timezone ?? 'America/Chicago';
  const [roofDeck, partyRoom, guestSuite] = amenities;
  const day = (inDays: number) => buildingMidnight(zone, now, inDays);
  // Defaults to a booking by the demo resident with nothing charged; a stay or a neighbour's
  // booking overrides the fields it needs.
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
    // A neighbour checks in on the day the resident's stay ends.
    booking({
      id: 7006,
      clientId: NEIGHBOUR_RECORD_ID,
      amenityId: guestSuite,
      date: day(13),
      endDate: day(15),
      startTime: null,
      endTime: null,
      approved: true,
      cancelled: false,
      cancelledBy: null,
      chargeAmount: 265,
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

/**
 * One moment and one zone serve both seeds, so amenities and bookings agree on which day is today.
 * The bookings point at the same amenity objects that go into the map.
 */
const reservationsOf = keptWithStore<ReservationData>((store) => {
  const now = Date.now();
  const zone = store.buildings.get(DEMO_BUILDING_ID)?.timezone ?? 'America/Chicago';
  const amenities = seedAmenities(now, zone);
  return {
    amenities: new Map([[DEMO_BUILDING_ID, amenities]]),
    bookings: seedBookings(store, amenities, now),
  };
});

/** For tests: the amenities a building's residents get next, replacing the seed. */
export function setAmenities(store: StandinStore, buildingId: number, list: StandinAmenity[]): void {
  reservationsOf(store).amenities.set(buildingId, list);
}

/** For tests: the bookings the server holds, replacing the seed. */
export function setBookings(store: StandinStore, list: StandinBooking[]): void {
  // The array itself is swapped, so one taken earlier from bookingsOf no longer belongs to the
  // store.
  reservationsOf(store).bookings = list;
}

/**
 * Returns the live list, so edits to an entry stick. A building with no entry gets a fresh empty
 * array that is not kept.
 */
export const amenitiesOf = (store: StandinStore, buildingId: number) =>
  reservationsOf(store).amenities.get(buildingId) ?? [];

/**
 * Also the live array: the booking route pushes onto it and the cancel route changes its entries
 * in place.
 */
export const bookingsOf = (store: StandinStore) => reservationsOf(store).bookings;

/**
 * Drops the booker's id and deep-copies the rest, so nothing done to the result reaches the stored
 * booking or its amenity.
 */
const shown = ({ clientId: _clientId, ...booking }: StandinBooking) => structuredClone(booking);

/** An amenity of the caller's own building; any other is as unknown as one that does not exist. */
function ownAmenity(context: RouteContext) {
  const account = activeAccount(context);
  // A non-numeric id turns into NaN, which equals no id, and so ends in the same 404.
  const found = amenitiesOf(context.store, account.buildingId).find(
    ({ id }) => id === Number(context.params.id),
  );
  if (!found) throw new HttpError(404, 'Amenity not found');
  return { account, amenity: found };
}

/**
 * Accepts plain digits, so a sign, a decimal point or an empty segment gives 400 before Number
 * could turn it into a usable value.
 */
const instantParam = (value: string) => {
  if (!/^\d+$/.test(value)) throw new HttpError(400, 'Expected an instant in milliseconds');
  return Number(value);
};

/**
 * 1440 is allowed so that a booking can end exactly at midnight.
 */
const isMinute = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24 * 60;

/**
 * Cancelled bookings are left out, which is what frees their slot or days. Matching goes by id
 * because a booking may hold its own copy of the amenity.
 */
const liveBookingsOf = (store: StandinStore, amenityId: number) =>
  bookingsOf(store).filter((booking) => booking.amenityId.id === amenityId && !booking.cancelled);

/** How many bookings hold the slot that starts at `minute` on the day. */
const slotCount = (store: StandinStore, amenityId: number, day: number, minute: number) =>
  liveBookingsOf(store, amenityId).filter(
    (booking) =>
      booking.date === day && (booking.startTime ?? 0) <= minute && minute < (booking.endTime ?? 0),
  ).length;

/**
 * Pairs answers with questions by index. For the party room [{ answer: '4' }] is enough, since the
 * second question is optional. Anything but an array counts as no answers, which still passes when
 * no question is required.
 */
function checkAnswers(value: unknown, amenity: StandinAmenity) {
  const answers = Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
  const unanswered = amenity.questions.some(
    (question, index) =>
      question.isRequired &&
      !(typeof answers[index]?.answer === 'string' && (answers[index].answer as string) !== ''),
  );
  if (unanswered) throw new HttpError(400, 'Every required question needs an answer');
}

// What the booking costs as the server works it out; only a stay's price is the app's word.
function amountDue(amenity: StandinAmenity, body: Record<string, unknown>): number {
  // A code such as NOPE, absent from the table, counts as 0 dollars here, so the booking goes on
  // at the full price.
  const promo = typeof body.promoCode === 'string' ? (PROMO_CODES[body.promoCode] ?? 0) : 0;
  // A stay returns before fees or promo are applied. Text like '300' is converted, and a missing,
  // unreadable or negative price becomes 0.
  if (amenity.multiDayBooking) return Math.max(Number(body.price) || 0, 0);
  // The price is per slot, not per hour. The party room from 600 to 720 is 4 slots, so 4 × 10 plus
  // the 25 fee makes 65, or 55 with WELCOME10.
  const slots = ((body.endTime as number) - (body.startTime as number)) / amenity.timeInterval;
  // One hour of the party room costs 45, and GIFT 50 would take that to -5, so the amount is held
  // at 0.
  return Math.max(amenity.price * slots + amenity.extraFee - promo, 0);
}

/** The reason a booking cannot be had, which the server gives as a plain answer, or null. */
function refusal(store: StandinStore, amenity: StandinAmenity, body: Record<string, unknown>): string | null {
  // The casts here and below rely on bookingOf having checked the same fields of the body first.
  const date = body.date as number;
  if (amenity.multiDayBooking) {
    const endDate = body.endDate as number;
    // Stays may meet on a changeover day, never overlap.
    const overlaps = liveBookingsOf(store, amenity.id).some(
      (booking) => booking.endDate !== null && booking.date < endDate && booking.endDate > date,
    );
    // Both comparisons are strict. Against a stay from day 10 to day 13, a request for days 8 to
    // 10 fits, while days 9 to 11 collide.
    return overlaps ? 'These days are already booked' : null;
  }
  const start = body.startTime as number;
  const end = body.endTime as number;
  // Every slot the booking would cover must have room, so one full slot refuses the whole request.
  // With capacity 1 and 600 to 660 taken, 630 to 690 is refused but 660 to 720 is not.
  for (let minute = start; minute < end; minute += amenity.timeInterval) {
    if (slotCount(store, amenity.id, date, minute) >= amenity.capacity)
      return 'This time slot is fully booked';
  }
  return null;
}

/**
 * Checks the shape of the date and times and returns nothing; bad input throws a 400. It has to
 * run before amountDue and refusal, which use these fields without checking them again.
 */
function bookingOf(amenity: StandinAmenity, body: Record<string, unknown>) {
  if (typeof body.date !== 'number' || !Number.isFinite(body.date))
    throw new HttpError(400, 'A date is required');
  if (amenity.multiDayBooking) {
    if (typeof body.endDate !== 'number' || body.endDate <= body.date) {
      throw new HttpError(400, 'A check-out after the check-in is required');
    }
    // A stay has no times of day, so the slot checks below do not apply to it.
    return;
  }
  const { startTime, endTime } = body;
  if (!isMinute(startTime) || !isMinute(endTime) || endTime <= startTime) {
    throw new HttpError(400, 'A start and an end time are required');
  }
  // The length must be a whole number of slots: 600 to 645 leaves 15 over with 30-minute slots.
  // This also keeps the slot count in amountDue whole.
  if ((endTime - startTime) % amenity.timeInterval !== 0 || endTime - startTime > amenity.maxTime) {
    throw new HttpError(400, 'The times do not match the amenity’s slots');
  }
}

/**
 * Segments starting with a colon are read by the handlers from context.params under that name; the
 * others are fixed words of the path.
 */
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
      // The filter has to come before shown, which removes the clientId that the filter compares.
      return json(
        bookingsOf(context.store)
          .filter(({ clientId }) => clientId === account.id)
          .map(shown),
      );
    },
  },
  {
    method: 'GET',
    pattern: ['amenity', ':id', 'availability', ':day'],
    handle(context: RouteContext): Response {
      const { amenity } = ownAmenity(context);
      // slotCount compares this with a booking's date for equality, so both must be the very same
      // instant, the building's midnight, for a booking to be counted.
      const day = instantParam(context.params.day);
      // Slots run from 8:00, and the last must end no later than availableEndTime. With 30 minutes
      // and 22:00 that gives 28 slots, starting at 480 and ending with 1290.
      const slots = [];
      for (
        let minute = DAY_OPENS;
        minute + amenity.timeInterval <= amenity.availableEndTime;
        minute += amenity.timeInterval
      ) {
        slots.push({ startTime: minute, reservations: slotCount(context.store, amenity.id, day, minute) });
      }
      return json(slots);
    },
  },
  {
    method: 'GET',
    pattern: ['reservation', 'multiday', 'amenity', ':id', ':reference'],
    // The days taken, never who took them: the calendar shows the stays of every resident.
    handle(context: RouteContext): Response {
      const { amenity } = ownAmenity(context);
      const reference = instantParam(context.params.reference);
      // The one-day margin keeps a stay that has just ended: with a reference at noon, one that
      // ended at midnight that morning is still listed. Time-slot bookings drop out through their
      // null endDate.
      return json(
        liveBookingsOf(context.store, amenity.id)
          .filter((booking) => booking.endDate !== null && booking.endDate >= reference - DAY_MS)
          .map(({ id, date, endDate }) => ({ id, date, endDate })),
      );
    },
  },
  {
    method: 'GET',
    pattern: ['reward', 'reservation', ':code'],
    handle(context: RouteContext): Response {
      // Called for its check of the session alone; the account itself is not needed here.
      activeAccount(context);
      const amount = PROMO_CODES[context.params.code];
      if (amount === undefined) throw new HttpError(404, 'Invalid promo code');
      return json({ amount });
    },
  },
  {
    method: 'POST',
    pattern: ['amenity', ':id', 'reservation'],
    async handle(context: RouteContext): Promise<Response> {
      const { account, amenity } = ownAmenity(context);
      if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents book amenities');
      // The body is read after the caller, the amenity and the role are settled, so those refusals
      // take precedence over any fault in the input.
      const body = await readJsonObject(context.request);
      bookingOf(amenity, body);
      checkAnswers(body.questions, amenity);
      if (amenity.isSignatureRequired && !(typeof body.signature === 'string' && body.signature !== '')) {
        throw new HttpError(400, 'A signature is required');
      }
      const due = amountDue(amenity, body);
      // An extra fee calls for a card even when a promo code brings the amount to 0, as GIFT 50
      // does for an hour of the party room. The roof deck has neither price nor fee and needs
      // none.
      if (due > 0 || amenity.extraFee > 0) {
        const token = body.cardToken;
        // Accepts a token with the tok_ prefix or the id of the account's saved card. Without a
        // saved card the comparison is with undefined, which no string equals.
        const known = typeof token === 'string' && (token.startsWith('tok_') || token === account.card?.id);
        if (!known) throw new HttpError(402, 'Your card was declined');
      }
      // Nothing is awaited between this check and the push below, so another request cannot take
      // the last place in between. Adding an await here would break that.
      const reason = refusal(context.store, amenity, body);
      if (reason) return json({ message: reason });
      // The id is one above the highest in use, 7007 on fresh seed data and 7001 on an empty list.
      // The amenity is copied so that later edits to it leave this booking's terms alone.
      const booking: StandinBooking = {
        id: Math.max(7000, ...bookingsOf(context.store).map(({ id }) => id)) + 1,
        clientId: account.id,
        amenityId: structuredClone(amenity),
        date: body.date as number,
        endDate: amenity.multiDayBooking ? (body.endDate as number) : null,
        startTime: amenity.multiDayBooking ? null : (body.startTime as number),
        endTime: amenity.multiDayBooking ? null : (body.endTime as number),
        // Paid bookings wait for the management's word.
        approved: !amenity.isPaid,
        cancelled: false,
        cancelledBy: null,
        refunded: false,
        chargeAmount: due,
      };
      bookingsOf(context.store).push(booking);
      return json(shown(booking));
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
      // This comes after the ownership check, so the state of someone else's booking is not
      // revealed by a different status.
      if (booking.cancelled) throw new HttpError(400, 'This reservation is already cancelled');
      if (booking.amenityId.isPaid) {
        throw new HttpError(400, 'Paid reservations are cancelled by the property management team');
      }
      // The record found is the store's own, so setting the flag is all it takes: liveBookingsOf
      // skips it from now on and the slot opens up again.
      booking.cancelled = true;
      booking.cancelledBy = account.user.role;
      return json(shown(booking));
    },
  },
];
