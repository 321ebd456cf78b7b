import type { TimeScope, TimeSelection } from '@/utils/timeSlotHelpers';
import type { StoredCard } from '../session';

export type { TimeScope, TimeSelection };

/** One question an amenity asks before its summary; numbered by position where the server gives no id. */
export interface AmenityQuestion {
  id?: number | string;
  question: string;
  isRequired: boolean;
  answer?: string;
}

/** A blocked time of an amenity: `date` is a day's instant (regular) or a weekday 0-6 (weekly). */
export interface UnavailableSlot {
  date: number;
  startTime?: number;
  endTime?: number;
  [key: string]: unknown;
}

/**
 * A special day price of a multi-day amenity: the one day it starts on, or, repeating, each listed weekday
 * from that day on.
 */
export interface MultidaySlot {
  startDate: number;
  repeats?: boolean;
  weekdays?: number[];
  /** Dollars, as a number or a numeric text. */
  price: number | string;
}

/** One amenity of the building, read as the server sends it and never changed. */
export interface AmenityRecord {
  id: number;
  name: string;
  image: string;
  description?: string;
  agreement?: string | null;
  regulation?: string | null;
  hidden?: boolean;
  isPaid?: boolean;
  /** Dollars: one time slot's price, or a multi-day amenity's basic price per day. */
  price?: number | null;
  extraFee?: number | null;
  extraFeeName?: string | null;
  capacity?: number;
  timeInterval?: number;
  minTime?: number;
  maxTime?: number;
  availableEndTime?: number;
  weeklyLimiter?: number | null;
  multiDayBooking?: boolean;
  minimumDays?: number;
  checkInTime?: number | null;
  checkOutTime?: number | null;
  multidaySlots?: MultidaySlot[];
  startDate?: number;
  endDate?: number;
  daysAvailable?: number[];
  bookingWindow?: number | null;
  noticeRequired?: boolean;
  unavailableSlots?: { regular?: UnavailableSlot[]; weekly?: UnavailableSlot[] };
  managerialBooking?: { startDate: number; endDate: number }[];
  isSignatureRequired?: boolean;
  questions?: AmenityQuestion[];
}

/** One booking, with the booked amenity whole. */
export interface ReservationRecord {
  id: number;
  amenityId: AmenityRecord;
  /** The building-zone midnight of the booked (or check-in) day. */
  date: number;
  /** Multi-day bookings: the building-zone midnight of the check-out day; empty or 0 otherwise. */
  endDate?: number | null;
  /** Minutes of the day. */
  startTime?: number | null;
  endTime?: number | null;
  approved?: boolean;
  cancelled?: boolean;
  cancelledBy?: string | null;
  refunded?: boolean;
  chargeAmount?: number | null;
}

/** What the booking request answers when the server refuses it without an error status. */
export interface RefusedBooking {
  amenityId?: undefined;
  message?: string;
}

/** A day picked on the booking calendar; `dateString` ("yyyy-MM-dd") is a day of the building's calendar. */
export interface PickedDay {
  year: number;
  /** 1-12. */
  month: number;
  day: number;
  dateString: string;
  /** The device's midnight of that day, as the month calendar hands it on. */
  timestamp: number;
}

/** What the booking steps hand on to each other, from the calendar or the slots to the summary. */
export interface ReservationData {
  amenity: AmenityRecord;
  timeTypeAmenity?: { date: PickedDay; selectedTime: TimeSelection; price: number };
  daysTypeAmenity?: { startDay: PickedDay; endDay: PickedDay; price: number };
  creditCardData: StoredCard | null;
}
