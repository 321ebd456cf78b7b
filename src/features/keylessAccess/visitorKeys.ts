import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { formatInTimeZone, fromZonedTime, toZonedTime } from 'date-fns-tz';

import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { isEmail } from '@/utils/validators';
import type { ButterflyMXDevice, ButterflyMXDoorRelease } from './types';

export type KeychainKind = 'custom' | 'recurring' | 'one_time';

export const INVALID_EMAIL = 'Invalid email address';
export const INVALID_PHONE = 'Invalid phone number';

const PHONE_DIGITS = /^[0-9]{10,12}$/;

/** Why the provider could not deliver a key to this recipient, or the empty text when it can. */
export function recipientError(recipient: string): string {
  if (recipient.includes('@')) return isEmail(recipient) ? '' : INVALID_EMAIL;
  return PHONE_DIGITS.test(recipient) ? '' : INVALID_PHONE;
}

/** A door's name for a device reference; the empty text for a door the resident's list lacks. */
export const doorNameOf = (doors: readonly ButterflyMXDevice[], id: unknown): string => {
  const name = doors.find((door) => String(door.id) === String(id))?.attributes?.name;
  return typeof name === 'string' ? name : '';
};

export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * What the create screen holds. The picked dates and times are the building's wall time, kept as dates
 * whose own clock reads that wall time (the pickers work on the phone's clock).
 */
export interface KeychainForm {
  kind: KeychainKind;
  name: string;
  doorIds: string[];
  days: string[];
  startDate: Date | null;
  endDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
}

export const isKeychainComplete = (form: KeychainForm): boolean => {
  const named = form.name !== '' && form.doorIds.length > 0 && form.endDate !== null;
  if (form.kind === 'custom')
    return named && form.startDate !== null && form.startTime !== null && form.endTime !== null;
  if (form.kind === 'recurring')
    return named && form.startTime !== null && form.endTime !== null && form.days.length > 0;
  return named;
};

const WITH_OFFSET = "yyyy-MM-dd'T'HH:mm:ssXXX";
const wallDay = (date: Date) => format(date, 'yyyy-MM-dd');

// The building's wall day and time as an instant, written with the offset the building has at that instant.
const buildingInstant = (day: string, time: string, zone: string) =>
  formatInTimeZone(fromZonedTime(`${day}T${time}`, zone), zone, WITH_OFFSET);

const missing = (field: string): never => {
  throw new Error(`A keychain needs its ${field}`);
};

/** The attributes the provider takes for the form's kind; call it only for a complete form. */
export function keychainAttributes(form: KeychainForm, zone: string, now: Date): Record<string, unknown> {
  const base = { name: form.name, recipients: [] as string[] };
  const endDate = form.endDate ?? missing('end date');
  if (form.kind === 'custom') {
    const startDate = form.startDate ?? missing('start date');
    const startTime = form.startTime ?? missing('start time');
    const endTime = form.endTime ?? missing('end time');
    return {
      ...base,
      starts_at: buildingInstant(wallDay(startDate), format(startTime, 'HH:mm:ss'), zone),
      ends_at: buildingInstant(wallDay(endDate), format(endTime, 'HH:mm:ss'), zone),
    };
  }
  if (form.kind === 'recurring') {
    return {
      ...base,
      start_date: formatInTimeZone(now, zone, 'yyyy-MM-dd'),
      end_date: wallDay(endDate),
      time_from: format(form.startTime ?? missing('start time'), 'HH:mm'),
      time_to: format(form.endTime ?? missing('end time'), 'HH:mm'),
      weekdays: form.days.map((day) => day.toLowerCase()),
    };
  }
  return {
    ...base,
    starts_at: formatInTimeZone(now, zone, WITH_OFFSET),
    // The provider ends an unused one-time key at the close of that day in the building.
    ends_at: buildingInstant(wallDay(endDate), '23:59:59', zone),
  };
}

/** Midnight of the building's today, on the pickers' clock. */
export const buildingToday = (now: Date, zone: string) => startOfDay(toZonedTime(now, zone));

const RELEASE_LABELS: Record<string, string> = {
  pin: 'PIN',
  qr: 'QR Code',
  api: 'System/API',
  panel: 'Panel',
};

/** The label of a door release's method; the empty text for a method the app does not know. */
export const renderActionLabel = (method: unknown): string =>
  typeof method === 'string' && Object.hasOwn(RELEASE_LABELS, method) ? RELEASE_LABELS[method] : '';

export type ReleaseBadge = 'qr' | 'code' | null;

/** QR codes get a badge of their own; the other known methods share one, and unknown ones have none. */
export const releaseBadgeOf = (method: unknown): ReleaseBadge => {
  if (method === 'qr') return 'qr';
  return renderActionLabel(method) === '' ? null : 'code';
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ReleaseView {
  door: string;
  method: string;
  releaseType: string;
  loggedAt: string;
  picture: string;
}

/** A door release as its row and its details show it, its time on the building's clock. */
export function releaseView(
  release: ButterflyMXDoorRelease,
  doors: readonly ButterflyMXDevice[],
  zone: string,
): ReleaseView {
  const attributes = release.attributes ?? {};
  const doorId = release.relationships?.device?.data?.id;
  return {
    door: doorId === undefined ? '' : doorNameOf(doors, doorId),
    method: renderActionLabel(attributes.release_method),
    releaseType: textOf(attributes.door_release_type),
    loggedAt: formatBuildingTime(textOf(attributes.logged_at), zone, 'MMM d, yyyy hh:mm a'),
    picture: textOf(attributes.thumb_url),
  };
}
