import { formatInTimeZone } from 'date-fns-tz';
import type { TextStyle, ViewStyle } from 'react-native';
import * as yup from 'yup';

import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import type { Instant } from './types';

/** Minutes of the day. */
export interface DeliverySlot {
  start: number;
  end: number;
}

const WEEKDAY_CODES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The weekday code of a calendar date, or of the day an instant falls on in the zone. */
export function getDayOfWeek(day: string | number, zone: string): WeekdayCode {
  if (typeof day === 'string') {
    const match = CALENDAR_DATE.exec(day);
    // A calendar date has one weekday everywhere: read it on a clock that has no zone of its own.
    if (match) return WEEKDAY_CODES[new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])).getUTCDay()];
  }
  const isoDay = Number(formatInTimeZone(new Date(day), zone, 'i'));
  return WEEKDAY_CODES[isoDay % 7];
}

/** The slots of one business day; the last is shorter when the hours are not whole slots. */
export function getAvailableTimeSlots(opening: number, closing: number, lengthHours: number): DeliverySlot[] {
  // A length of zero or less would never reach the closing minute.
  if (!(lengthHours > 0)) return [];
  const slots: DeliverySlot[] = [];
  for (let cursor = opening; cursor < closing;) {
    const end = Math.min(cursor + 60 * lengthHours, closing);
    slots.push({ start: cursor, end });
    cursor = end;
  }
  return slots;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function getTimeFromDayMinutes(minutes: number): string {
  const ofDay = ((Math.floor(minutes) % 1440) + 1440) % 1440;
  const hour = Math.floor(ofDay / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${twoDigits(hour12)}:${twoDigits(ofDay % 60)}${hour < 12 ? 'AM' : 'PM'}`;
}

export const getProperDeliveryHoursFormat = (start: number, end: number, lengthHours: number) =>
  `${getTimeFromDayMinutes(start)}-${getTimeFromDayMinutes(Math.min(start + 60 * lengthHours, end))}`;

export function findTimeRangeStartFromAvailable(slots: readonly DeliverySlot[], minute: number): number {
  const holding = slots.filter(({ start, end }) => start <= minute && minute < end);
  return holding.length > 0 ? holding[holding.length - 1].start : 0;
}

export const deliveryTypes = [
  { id: 1, label: 'Hand it to me', value: 'toHand' },
  { id: 0, label: 'Drop by door', value: 'dropByDoor' },
] as const;

const DELIVERY_TYPE_LOOK: Record<string, { wrap: string; text: string; label: string }> = {
  dropByDoor: { wrap: '#F9F1FC', text: '#AA32DE', label: 'Drop By Door' },
  toHand: { wrap: '#F3F3FD', text: '#5857E7', label: 'Hand it to me' },
};

const STATUS_LOOK: Record<string, { wrap: string; text: string }> = {
  Pending: { wrap: '#F3F3FD', text: '#5857E7' },
  Received: { wrap: '#F6F5F5', text: '#646464' },
  Requested: { wrap: '#EE8E00', text: COLOR_BASE_WHITE },
};

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const wrapStyle = (color?: string): ViewStyle => (color ? { backgroundColor: color } : {});
const textStyle = (color?: string): TextStyle => (color ? { color } : {});

export const getDeliveryTypeText = (type: string) => own(DELIVERY_TYPE_LOOK, type)?.label;
export const getDeliveryTypeWrapColor = (type: string) => wrapStyle(own(DELIVERY_TYPE_LOOK, type)?.wrap);
export const getDeliveryTypeTextColor = (type: string) => textStyle(own(DELIVERY_TYPE_LOOK, type)?.text);
export const getStatusWrapColor = (status: string) => wrapStyle(own(STATUS_LOOK, status)?.wrap);
export const getStatusTextColor = (status: string) => textStyle(own(STATUS_LOOK, status)?.text);

const CARRIER_NAMES: Record<string, string> = {
  fedex: 'FedEx',
  ups: 'UPS',
  usps: 'USPS',
  dhl: 'DHL',
  amazon: 'Amazon',
};

export const getProperName = (carrier: string) => own(CARRIER_NAMES, carrier) ?? 'Other';

export const TRACKING_NUMBER_INVALID = 'Tracking number is not valid';
export const PICTURE_REQUIRED = 'Scanned barcode or a picture is required';

// A picture is a picked one or the stored name of a kept one; an emptied picture is null.
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export const addPackageValidation = {
  comment: yup.string().max(255, 'Max length of comment is 255 characters'),
  carrier: yup.string().required('Choose one from above'),
  // An empty number passes the pattern, so the required text is the one shown for it.
  trackingNumber: yup
    .string()
    .required('Tracking number is required')
    .matches(/^[A-Za-z0-9]*$/, TRACKING_NUMBER_INVALID),
  clientId: yup.mixed().nullable().test('required', 'A resident is required', present),
  singleImage: yup.mixed().nullable().test('required', 'Picture is required', present),
  image: yup.mixed().nullable().test('required', PICTURE_REQUIRED, present),
};

/** Wall time in the zone; an empty zone shows UTC. */
export const timestampToFormatedDate = (instant: Instant, zone?: string | null) =>
  formatBuildingTime(instant, zone || 'UTC', 'MM/dd/yy hh:mm a');

/** Keeps printable ASCII from the space to "~" except the apostrophe; every other character goes. */
export const cleanScannedLabel = (text: string) => text.replace(/[^\x20-\x26\x28-\x7e]/g, '');

export const packageHelpers = {
  getDayOfWeek,
  getAvailableTimeSlots,
  getTimeFromDayMinutes,
  getProperDeliveryHoursFormat,
  findTimeRangeStartFromAvailable,
  deliveryTypes,
  getDeliveryTypeText,
  getDeliveryTypeWrapColor,
  getDeliveryTypeTextColor,
  getStatusWrapColor,
  getStatusTextColor,
  getProperName,
  addPackageValidation,
};

/** The zone package times are shown in: the building's own, or UTC for a building without one. */
export const packageTimeZone = (timezone?: string | null) =>
  typeof timezone === 'string' && timezone.trim() !== '' ? timezone.trim() : 'UTC';

/** 03/14/2024 09:05AM */
export const packageDateTime = (instant: Instant | null | undefined, zone: string) =>
  formatBuildingTime(instant, zone, 'MM/dd/yyyy hh:mma');

/** 03/14/2024 */
export const packageDate = (instant: Instant | null | undefined, zone: string) =>
  formatBuildingTime(instant, zone, 'MM/dd/yyyy');

/** 09:05am */
export const packageClockTime = (instant: Instant | null | undefined, zone: string) =>
  formatBuildingTime(instant, zone, 'hh:mma').toLowerCase();

/** The number on the label: the scanned barcode before the typed tracking number. */
export const trackingTextOf = (item: { barcode?: string; trackingNumber?: string }) =>
  item.barcode || item.trackingNumber || '';

/** A signed or received package can be neither signed out again nor edited. */
export const isSignedOut = (item: { signature?: string; status: string }) =>
  Boolean(item.signature) || item.status === 'Received';

/**
 * The slot of a delivery. Without the building's slot length the slot runs to its stored end.
 */
export const deliverySlotText = (
  item: { deliveryHours?: number; deliveryHoursEnd?: number },
  slotLengthHours: number | undefined,
) => {
  if (typeof item.deliveryHours !== 'number') return '';
  const end = typeof item.deliveryHoursEnd === 'number' ? item.deliveryHoursEnd : item.deliveryHours;
  return getProperDeliveryHoursFormat(item.deliveryHours, end, slotLengthHours ?? Number.POSITIVE_INFINITY);
};
