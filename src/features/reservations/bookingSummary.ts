import { buildingInstant, buildingMidnightOf, selectionEnd } from './timeSlots';
import type { PickedDay, ReservationData } from './types';

const cents = (dollars: number) => Math.round(dollars * 100);

export interface SummaryAmounts {
  /** What the earlier steps priced the booking at, the fee included. */
  bookingPrice: number;
  /** After the promo, never below 0. */
  total: number;
  /** Nothing to pay: a booking with a fee is never free, whatever the promo took off. */
  free: boolean;
  /** The booking had a price before any promo: payment and promo rows show. */
  priced: boolean;
  /** The reservation fee's text. */
  feeText: string;
}

export function summaryAmounts(data: ReservationData, promoAmount: number): SummaryAmounts {
  const bookingPrice = Number(data.timeTypeAmenity?.price ?? data.daysTypeAmenity?.price ?? 0) || 0;
  const extraFee = Number(data.amenity.extraFee) || 0;
  const totalCents = Math.max(cents(bookingPrice) - cents(Number(promoAmount) || 0), 0);
  const total = totalCents / 100;
  const fee = (totalCents - cents(extraFee)) / 100;
  return {
    bookingPrice,
    total,
    free: totalCents <= 0 && extraFee === 0,
    priced: bookingPrice > 0,
    feeText: extraFee ? (fee <= 0 ? 'Free' : `$${fee}`) : `$${total}`,
  };
}

export interface RequestInputs {
  data: ReservationData;
  timeZone: string;
  amounts: SummaryAmounts;
  signature: string;
  promoCode: string;
  cardToken: string;
}

/** The booking as the server takes it; a booked day travels as the building's midnight. */
export function reservationRequestBody({
  data,
  timeZone,
  amounts,
  signature,
  promoCode,
  cardToken,
}: RequestInputs): Record<string, unknown> {
  const { amenity, timeTypeAmenity: time, daysTypeAmenity: days } = data;
  const body: Record<string, unknown> = {};
  if (time) {
    body.date = buildingMidnightOf(time.date, timeZone);
    body.startTime = time.selectedTime.startTime;
    body.endTime = selectionEnd(time.selectedTime, amenity);
  } else if (days) {
    body.date = buildingMidnightOf(days.startDay, timeZone);
    body.endDate = buildingMidnightOf(days.endDay, timeZone);
    body.price = amounts.free ? 0 : amounts.total;
  }
  body.signature = signature;
  body.questions = amenity.questions ?? [];
  if (promoCode !== '') body.promoCode = promoCode;
  if (!amounts.free) body.cardToken = cardToken;
  return body;
}

export interface ReservationEvent {
  title: string;
  notes: string;
  allDay: boolean;
  startDate: string;
  endDate: string;
}

const deviceMidnight = ({ year, month, day }: PickedDay) => new Date(year, month - 1, day);

/**
 * The booking for the device's calendar. Slots are times of the building's day, so the entry is put at
 * that instant; a stay is whole days, which a calendar keeps on the device's own midnights.
 */
export function reservationEvent(data: ReservationData, timeZone: string): ReservationEvent {
  const { amenity, timeTypeAmenity: time, daysTypeAmenity: days } = data;
  const entry = { title: amenity.name, notes: amenity.description ?? '' };
  if (time) {
    const at = (minute: number) =>
      new Date(buildingInstant(time.date.dateString, minute, timeZone)).toISOString();
    return {
      ...entry,
      allDay: false,
      startDate: at(Number(time.selectedTime.startTime) || 0),
      endDate: at(selectionEnd(time.selectedTime, amenity)),
    };
  }
  return {
    ...entry,
    allDay: true,
    startDate: deviceMidnight(days!.startDay).toISOString(),
    endDate: deviceMidnight(days!.endDay).toISOString(),
  };
}

/** The loyalty activities a booking may earn, the first-time one first. */
export const bookingAliases = (free: boolean) =>
  free
    ? (['amenity:free:first', 'amenity:free'] as const)
    : (['amenity:paid:first', 'amenity:paid'] as const);
