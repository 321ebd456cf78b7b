/*
 * Pins the booking rules with fixed days in a fixed zone: what state and price a day has, how
 * presses grow a stay, how slots are listed, picked and priced, and what is finally sent or put in
 * the calendar. The rules are called directly, with the current time or today handed in where one
 * matters, so no clock is faked. Small builders make partial records, and each group changes only
 * the fields it is about. No test leaves state for another, so they can run in any order.
 */
import { fromZonedTime } from 'date-fns-tz';

import { summaryAmounts, reservationRequestBody, reservationEvent } from './bookingSummary';
import {
  NO_STAY,
  calendarBounds,
  getPricePerDay,
  getPricesFromTimestamps,
  isDayAlreadyReserved,
  isStayLongEnough,
  isStayTooShort,
  isUnavailableDay,
  onCalendarDayPress,
  reservationIntervals,
  stayTotal,
  type StaySelection,
} from './reservationDateHelpers';
import { pickTime, slotList, timeBookingPrice, unavailableSteps } from './timeSlots';
import type { AmenityRecord, PickedDay, ReservationData, ReservationRecord } from './types';

/**
 * Chicago's clocks go forward on 10 March 2030, so midnight is 06:00 UTC on the 5th but 05:00 UTC
 * on the 12th. A rule with one fixed offset would fail here.
 */
const ZONE = 'America/Chicago';
const midnight = (day: string) => fromZonedTime(`${day}T00:00:00`, ZONE).getTime();
/**
 * Only the two dates are filled in and the cast hides the rest, so a rule that starts reading
 * another field gets undefined here.
 */
const stay = (from: string, to: string) =>
  ({ date: midnight(from), endDate: midnight(to) }) as ReservationRecord;
/**
 * Multi-day unless a test says otherwise; the fields come last, so they win over the defaults.
 */
const amenity = (fields: Partial<AmenityRecord> = {}) =>
  ({ id: 1, name: 'Suite', image: '', multiDayBooking: true, ...fields }) as AmenityRecord;
/**
 * The timestamp is midnight on the machine running the tests, not in ZONE. Expectations of the
 * building's midnight therefore catch a timestamp passed straight through, unless the machine is
 * in that zone.
 */
const picked = (dateString: string): PickedDay => {
  const [year, month, day] = dateString.split('-').map(Number);
  return { year, month, day, dateString, timestamp: new Date(year, month - 1, day).getTime() };
};

// The third record has a date but no endDate, and must leave the states of the other days as they
// are.
describe('day states of a multi-day amenity', () => {
  // A stay from the 5th to the 7th and one from the 7th to the 8th; the management blocks the 20th.
  const intervals = reservationIntervals(
    [stay('2030-03-05', '2030-03-07'), stay('2030-03-07', '2030-03-08'), { date: 1 } as ReservationRecord],
    amenity({ managerialBooking: [{ startDate: midnight('2030-03-20'), endDate: midnight('2030-03-20') }] }),
  );
  it.each([
    ['2030-03-04', null],
    ['2030-03-05', 'startDay'],
    ['2030-03-06', 'fullDay'],
    ['2030-03-07', 'fullDay'], // one stay ends, another begins
    ['2030-03-08', 'endDay'],
    ['2030-03-20', 'startDay'], // a block of one day reads as its start
    ['2030-03-01', null],
  ])('%s is %s', (day, state) => {
    expect(isDayAlreadyReserved(day, intervals, '2030-03-02', ZONE)).toBe(
      day === '2030-03-01' ? null : state,
    );
  });

  // The 6th lies inside a stay and is a fullDay above; with the 7th as today it has no state at
  // all.
  it('never marks a day before the building’s today', () => {
    expect(isDayAlreadyReserved('2030-03-06', intervals, '2030-03-07', ZONE)).toBeNull();
  });

  // Months count from 0 in Date.UTC, so 2 is March. Midnight UTC on the 12th is still the evening
  // of the 11th in Chicago, so reading it by local time would close the wrong day.
  it('reads unavailable days by their UTC day and weekday, on any device', () => {
    const closed = amenity({
      unavailableSlots: { regular: [{ date: Date.UTC(2030, 2, 12) }], weekly: [{ date: 0 }] },
    });
    expect(['2030-03-11', '2030-03-12', '2030-03-17'].map((day) => isUnavailableDay(day, closed))).toEqual([
      false,
      true,
      true, // a Sunday
    ]);
  });
});

// Weekday 6 is Saturday. The 2nd, 9th and 16th of March 2030 are Saturdays, so the 9th matches
// both the repeating price and its own.
describe('day prices', () => {
  const slots = [
    { startDate: Date.UTC(2030, 2, 2), repeats: true, weekdays: [6], price: 150 },
    { startDate: Date.UTC(2030, 2, 6), repeats: false, price: '120' },
    { startDate: Date.UTC(2030, 2, 9), repeats: false, price: 90 },
  ];
  it.each([
    ['2030-03-05', 100, false], // base price
    ['2030-03-06', 120, true], // one day's price, given as text
    ['2030-03-09', 90, true], // a Saturday: the one day's price beats the repeating one
    ['2030-03-16', 150, true], // a later Saturday
    ['2030-02-23', 100, false], // a Saturday before the repeating price starts
  ])('%s costs %s', (day, price, special) => {
    expect(getPricesFromTimestamps(day, slots, 100)).toEqual({
      dateString: day,
      price,
      isSpecialPrice: special,
    });
  });

  // The four days cost 100, 120, 100 and 100. Leaving out the last gives 320, and the fee of 25
  // makes 345. A single day has no separate check-out and is charged itself, hence 100.
  it('shows the price as stored and totals every night but the check-out, plus the fee', () => {
    expect(getPricePerDay('2030-03-06', slots, 100)).toBe('120');
    const prices = ['2030-03-05', '2030-03-06', '2030-03-07', '2030-03-08'].map((day) =>
      getPricesFromTimestamps(day, slots, 100),
    );
    expect(stayTotal(prices, 25)).toBe(345);
    expect(stayTotal(prices.slice(0, 3), 25)).toBe(245);
    expect(stayTotal(prices.slice(0, 1), 0)).toBe(100);
  });
});

describe('picking a stay', () => {
  // A stay from the 5th to the 6th; the 12th is closed.
  const states: Record<string, string> = { '2030-03-05': 'startDay', '2030-03-06': 'endDay' };
  // The cast to never lets plain strings stand where the press handler expects its own day states.
  const stateOf = (day: string) => (states[day] ?? null) as never;
  const closed = (day: string) => day === '2030-03-12';
  const sel = (checkIn: string, checkOut: string, days: string[]): StaySelection => ({
    checkIn,
    checkOut,
    days,
  });
  // A lone check-in is held as a stay whose two ends are the same day, not as one with an empty
  // check-out.
  const one = (day: string) => sel(day, day, [day]);
  // Works for days 1 to 9 only, because the leading zero is part of the text.
  const range = (from: number, to: number) =>
    sel(
      `2030-03-0${from}`,
      `2030-03-0${to}`,
      Array.from({ length: to - from + 1 }, (_, i) => `2030-03-0${from + i}`),
    );

  // A stay's first day is free until that day's check-out, so it can end a new range but not begin
  // one; a stay's last day is the reverse. That is why 2 to 5 and 6 to 9 pass, while 3 to 8 runs
  // over both ends and starts again at the 8th.
  it.each([
    ['a first press on a stay’s first day does nothing', NO_STAY, '2030-03-05', NO_STAY],
    ['a first press on a stay’s last day checks in', NO_STAY, '2030-03-06', one('2030-03-06')],
    ['the one selected day again clears', one('2030-03-03'), '2030-03-03', NO_STAY],
    [
      'a later day grows the stay up to the next stay’s first day',
      one('2030-03-02'),
      '2030-03-05',
      range(2, 5),
    ],
    ['a range across a stay restarts', one('2030-03-03'), '2030-03-08', one('2030-03-08')],
    ['a range from a stay’s last day is accepted', one('2030-03-06'), '2030-03-09', range(6, 9)],
    ['a range over a closed day restarts', one('2030-03-10' as string), '2030-03-13', one('2030-03-13')],
    ['the check-in of a range keeps only that day', range(1, 3), '2030-03-01', one('2030-03-01')],
    ['the check-out of a range changes nothing', range(1, 3), '2030-03-03', range(1, 3)],
    ['a day inside a range starts over there', range(1, 4), '2030-03-02', one('2030-03-02')],
  ])('%s', (_case, before, pressed, after) => {
    expect(onCalendarDayPress(before, pressed, stateOf, closed)).toEqual(after);
  });

  // Both presses would cross the full 5th. The 7th is open and becomes the new check-in; the 8th
  // is another stay's first day, cannot be checked in on, and leaves the old selection standing.
  it('restarts across a full day unless the pressed day is taken itself', () => {
    const full = (day: string) =>
      day === '2030-03-05' ? 'fullDay' : day === '2030-03-08' ? 'startDay' : null;
    expect(onCalendarDayPress(one('2030-03-03'), '2030-03-07', full, closed)).toEqual(one('2030-03-07'));
    expect(onCalendarDayPress(one('2030-03-03'), '2030-03-08', full, closed)).toEqual(one('2030-03-03'));
  });

  // The two checks are not opposites. Three days hold only two nights, which is no longer too
  // short but not yet bookable; the fourth day brings the third night.
  it.each([
    [2, true, false],
    [3, false, false],
    [4, false, true],
  ])('with a minimum of 3, %s days: too short %s, bookable %s', (count, short, bookable) => {
    const chosen = range(1, count);
    expect([isStayTooShort(chosen, 3), isStayLongEnough(chosen, 3)]).toEqual([short, bookable]);
  });

  // At 23:30 in Chicago it is already the 11th in UTC, yet the building's today is the 10th.
  // Notice moves the start to the 11th, and a window of 30 days from the 10th ends on 9 April. The
  // end date limits slot amenities but not multi-day ones, and a startDate of 0 sets no limit.
  it('bounds the calendar by start, notice, window and end', () => {
    const now = fromZonedTime('2030-03-10T23:30:00', ZONE).getTime();
    const endDate = midnight('2030-05-01');
    expect(calendarBounds(amenity({ noticeRequired: true, startDate: 0 }), now, ZONE)).toEqual({
      minDate: '2030-03-11',
    });
    expect(calendarBounds(amenity({ multiDayBooking: false, bookingWindow: 30 }), now, ZONE)).toEqual({
      minDate: '2030-03-10',
      maxDate: '2030-04-09',
    });
    expect(calendarBounds(amenity({ endDate }), now, ZONE).maxDate).toBeUndefined();
    expect(
      calendarBounds(
        amenity({ multiDayBooking: false, endDate, startDate: midnight('2030-04-01') }),
        now,
        ZONE,
      ),
    ).toEqual({ minDate: '2030-04-01', maxDate: '2030-05-01' });
  });
});

describe('time slots', () => {
  // Times are minutes of the day: steps of 30, bookings of 60 to 120 minutes, and a day ending at
  // 1320, which is 22:00.
  const slotAmenity = (fields: Partial<AmenityRecord> = {}) =>
    amenity({
      multiDayBooking: false,
      timeInterval: 30,
      minTime: 60,
      maxTime: 120,
      availableEndTime: 1320,
      price: 10,
      ...fields,
    });

  // The block from 720 to 780 yields 720 and 750, its end not included. At noon, minute 720, the
  // slot starting right then is already gone and only 750 is left. A week later nothing has begun,
  // and 720 appears twice because the answer's entry and the blocked one are both kept.
  it('adds the day’s blocked steps as one booking each and drops what began on the building’s clock', () => {
    const blocked = slotAmenity({
      unavailableSlots: { weekly: [{ date: 2, startTime: 720, endTime: 780 }] },
    });
    const tuesday = picked('2030-03-12');
    expect(unavailableSteps(blocked, tuesday)).toEqual([
      { startTime: 720, reservations: 1 },
      { startTime: 750, reservations: 1 },
    ]);
    const now = fromZonedTime('2030-03-12T12:00:00', ZONE).getTime();
    const answer = [
      { startTime: 690, reservations: 0 },
      { startTime: 720, reservations: 0 },
    ];
    expect(slotList(answer, blocked, tuesday, now, ZONE)).toEqual([{ startTime: 750, reservations: 1 }]);
    expect(slotList(answer, blocked, picked('2030-03-19'), now, ZONE).map((slot) => slot.startTime)).toEqual([
      690, 720, 720, 750,
    ]);
  });

  // endTime is the start of the last slot, not the end of the booking: 600 to 630 covers 60
  // minutes, 600 to 690 covers 120 and 600 to 720 covers 150. From 1290 a second slot would run
  // past 1320, so the pick stays single.
  it.each([
    [
      'a single slot grows to the minimum',
      { startTime: 600 },
      [],
      { selection: { startTime: 600, endTime: 630 } },
    ],
    ['near the day’s end it stays single', { startTime: 1290 }, [], { selection: { startTime: 1290 } }],
    [
      'a booked slot on the way refuses the growth',
      { startTime: 600 },
      [{ startTime: 630, reservations: 1 }],
      { selection: null, warning: 'Sorry. This time slot is not available.' },
    ],
    [
      'a range of 120 minutes is accepted',
      { startTime: 600, endTime: 690 },
      [],
      { selection: { startTime: 600, endTime: 690 } },
    ],
    [
      'a range of 150 minutes is refused',
      { startTime: 600, endTime: 720 },
      [],
      { selection: null, warning: 'Maximum time allowed - 120 minutes' },
    ],
  ])('%s', (_case, pickedTime, slots, outcome) => {
    // Even with a capacity of 5, one reservation on a slot the growth needs is enough to refuse
    // it.
    expect(pickTime(pickedTime, slotAmenity({ capacity: 5 }), slots)).toEqual(outcome);
  });

  // Growing 600 to 120 minutes takes 630, 660 and 690; the booked one is in the middle, where a
  // check of the end alone would miss it.
  it('checks every slot the growth takes, not only its last', () => {
    const long = slotAmenity({ minTime: 120, maxTime: 240 });
    expect(pickTime({ startTime: 600 }, long, [{ startTime: 630, reservations: 2 }]).selection).toBeNull();
  });

  // Slots 600, 630 and 660 at 10 each, plus the fee of 5, make 35.
  it('prices slots in whole cents, the fee once', () => {
    expect(timeBookingPrice({ startTime: 600, endTime: 660 }, slotAmenity({ extraFee: 5 }))).toBe(35);
    expect(timeBookingPrice({ startTime: 600 }, slotAmenity({ price: 0.1, timeInterval: 30 }))).toBe(0.1);
    expect(timeBookingPrice({ startTime: 600, endTime: 630 }, slotAmenity({ price: 0.1 }))).toBe(0.2);
  });
});

describe('the booking request', () => {
  // The price is handed in rather than worked out from the slots, so each test sets the sum it
  // needs.
  const time = (price: number, fields: Partial<AmenityRecord> = {}): ReservationData => ({
    amenity: amenity({ multiDayBooking: false, timeInterval: 30, questions: [], ...fields }),
    timeTypeAmenity: { date: picked('2030-03-05'), selectedTime: { startTime: 600, endTime: 660 }, price },
    creditCardData: null,
  });
  const days = (price: number): ReservationData => ({
    amenity: amenity({ questions: [{ question: 'Pets?', isRequired: false, answer: 'No' }] }),
    daysTypeAmenity: { startDay: picked('2030-03-05'), endDay: picked('2030-03-08'), price },
    creditCardData: null,
  });
  // The card token is handed in every time, so a body without one shows that the rule left it out.
  const body = (data: ReservationData, promo: number, promoCode = '') =>
    reservationRequestBody({
      data,
      timeZone: ZONE,
      amounts: summaryAmounts(data, promo),
      signature: '',
      promoCode,
      cardToken: 'tok_visa',
    });

  // A promo of 40 brings both totals to 0, but the fee of 5 keeps the first booking from being
  // free, so its card is still sent. Its last slot starts at 660 and the request carries the real
  // end, 690.
  it('sends a time booking without a price, at the building’s midnight, and a card only when not free', () => {
    expect(body(time(35, { extraFee: 5 }), 40, 'SPRING')).toEqual({
      date: midnight('2030-03-05'),
      startTime: 600,
      endTime: 690,
      signature: '',
      questions: [],
      promoCode: 'SPRING',
      cardToken: 'tok_visa',
    });
    expect(body(time(30), 40)).not.toHaveProperty('cardToken');
  });

  // 245 less 45 is 200; a promo of 300 stops at 0 instead of going negative. The empty promo code
  // is left out of the body.
  it('sends a stay’s days and its price, 0 when free', () => {
    expect(body(days(245), 45)).toEqual({
      date: midnight('2030-03-05'),
      endDate: midnight('2030-03-08'),
      price: 200,
      signature: '',
      questions: [{ question: 'Pets?', isRequired: false, answer: 'No' }],
      cardToken: 'tok_visa',
    });
    expect(body(days(245), 300)).toMatchObject({ price: 0 });
    expect(body(days(245), 300)).not.toHaveProperty('cardToken');
  });

  // With a fee, the text shows the total less that fee: 35 - 5 gives $30, and 0 - 5 falls below
  // zero and reads Free. Without a fee it shows the total itself.
  it.each([
    [
      'with a fee the promo eats',
      time(35, { extraFee: 5 }),
      40,
      { total: 0, free: false, priced: true, feeText: 'Free' },
    ],
    ['without a fee', time(35), 40, { total: 0, free: true, priced: true, feeText: '$0' }],
    ['of a free amenity', time(0), 0, { total: 0, free: true, priced: false, feeText: '$0' }],
    ['with a fee and no promo', time(35, { extraFee: 5 }), 0, { total: 35, free: false, feeText: '$30' }],
  ])('totals a booking %s', (_case, data, promo, amounts) => {
    expect(summaryAmounts(data, promo)).toMatchObject(amounts);
  });

  // On 5 March Chicago is six hours behind UTC, so minute 600 is 16:00Z and the end at 690 is
  // 17:30Z. The stay is compared with the device's own midnight, which holds wherever the tests
  // run.
  it('puts a slot booking in the calendar at the building’s time and a stay as whole days', () => {
    expect(reservationEvent(time(0), ZONE)).toMatchObject({
      allDay: false,
      startDate: '2030-03-05T16:00:00.000Z',
      endDate: '2030-03-05T17:30:00.000Z',
    });
    expect(reservationEvent(days(0), ZONE)).toMatchObject({
      allDay: true,
      startDate: new Date(2030, 2, 5).toISOString(),
    });
  });
});
