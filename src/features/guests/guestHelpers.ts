import { format } from 'date-fns';
import * as yup from 'yup';

import { DAYS_OF_WEEK, capitalize, decodePhoneMask } from '@/utils/commonConstants';
import { createFormData } from '@/utils/formDataBuilders';
import { PHONE_MASKED_LENGTH } from '../session';
import type { GuestFormValues, GuestPermission } from './types';

export const GUEST_TYPES = [
  'Friend',
  'Relative',
  'Personal Trainer',
  'Housekeeper',
  'Handyman',
  'Dog Walker',
  'Other',
] as const;

export const NOTES_MAX_LENGTH = 255;

const timeOf = (value: string | null | undefined) => (value ? new Date(value).getTime() : NaN);

/** One rule per field of the guest forms; each form picks the fields it edits. */
export const guestValidation = yup.object({
  name: yup.string().required('Name is required'),
  // Empty texts pass the optional rules and stay empty texts, which the save sends as they are.
  email: yup.string().email('Invalid email format'),
  // A number with a digit missing reaches nobody, so the whole number is asked for.
  phone: yup
    .string()
    .test(
      'whole-number',
      'Invalid phone number format',
      (phone) => !phone || phone.length === PHONE_MASKED_LENGTH,
    ),
  company: yup.string(),
  notes: yup.string().max(NOTES_MAX_LENGTH, `Max length of note is ${NOTES_MAX_LENGTH} characters`),
  mode: yup.string().required(),
  startTime: yup.string().nullable().required('Start time is required.'),
  endTime: yup
    .string()
    .nullable()
    .required('End time is required.')
    // A custom window that ends before it starts would let the guest in at no time at all.
    .test('custom-order', 'End time cannot be earlier than start time.', function check(end) {
      const { mode, startTime } = this.parent as { mode?: string; startTime?: string | null };
      return mode !== 'custom' || !startTime || timeOf(end) >= timeOf(startTime);
    }),
  periodicity: yup
    .array(yup.number().required())
    .default([])
    .when('mode', { is: 'weekly', then: (rule) => rule.min(1) }),
  monthlyPermission: yup.string().when('mode', { is: 'monthly', then: (rule) => rule.required() }),
  type: yup.string().required(),
});

export type GuestField = keyof typeof guestValidation.fields;

/** The access schedule in two lines: which days, then the window; empty while a time is missing. */
export function guestPermissionToString(permission: GuestPermission | null | undefined): string {
  if (!permission?.startTime || !permission.endTime) return '';
  const { mode = '', periodicity = [], monthlyPermission = '' } = permission;
  let days: string;
  if (mode === 'weekly') days = periodicity.map((day) => DAYS_OF_WEEK[day]?.slice(0, 3) ?? '').join(', ');
  else if (mode === 'monthly') days = monthlyPermission;
  else days = capitalize(mode);
  const pattern = mode === 'custom' ? 'MM/dd/yy h:mm a' : 'h:mm a';
  const window = [permission.startTime, permission.endTime]
    .map((time) => format(new Date(time), pattern))
    .join(' - ');
  return `${days}\n${window}`;
}

const ORDINALS = ['first', 'second', 'third', 'fourth'] as const;

/**
 * The monthly rule of a calendar date (month 1 to 12), such as "Every last Monday of the month". Worked
 * out on the date itself, so the device's time zone cannot move it to a neighbouring day.
 */
export function monthlyPermissionOf({ year, month, day }: { year: number; month: number; day: number }) {
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const ordinal = Math.ceil(day / 7);
  const word = ordinal <= 3 || day + 7 <= daysInMonth ? ORDINALS[ordinal - 1] : 'last';
  const weekday = DAYS_OF_WEEK[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
  return `Every ${word} ${weekday} of the month`;
}

const utcText = (time: string | null) => (time ? new Date(time).toISOString() : '');

/** The multipart body of a save, its fields in the order the server reads them. */
export function guestFormBody(values: GuestFormValues): FormData {
  const phone = values.phone === '' ? null : decodePhoneMask(values.phone);
  return createFormData({
    avatar: values.avatar === '' ? undefined : values.avatar,
    name: values.name,
    email: values.email,
    // The server tells "no phone" by this text; a missing field would keep the stored number.
    phone: phone === null ? 'null' : String(phone),
    type: values.type,
    mode: values.mode,
    startTime: utcText(values.startTime),
    endTime: utcText(values.endTime),
    periodicity: JSON.stringify(values.periodicity),
    monthlyPermission: values.monthlyPermission,
    notes: values.notes,
    company: values.company,
    keyAccess: values.keyAccess,
  });
}
