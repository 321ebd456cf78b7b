import { maskPhone } from '@/features/session';
import type { GuestStepName, GuestStepValues } from '../routes';
import type { GuestFormValues, GuestRecord } from '../types';

/** The overview's fields each step edits. */
export const STEP_FIELDS = {
  guestInfo: ['name', 'email', 'phone', 'company'],
  guestType: ['type'],
  guestNotes: ['notes'],
  guestPermission: ['mode', 'startTime', 'endTime', 'periodicity', 'monthlyPermission'],
} as const satisfies Record<GuestStepName, readonly (keyof GuestStepValues)[]>;

const DEFAULTS: GuestFormValues = {
  avatar: '',
  name: '',
  email: '',
  phone: '',
  company: '',
  type: '',
  notes: '',
  mode: 'daily',
  startTime: null,
  endTime: null,
  periodicity: [],
  monthlyPermission: '',
  keyAccess: false,
};

/** The overview's values for a stored guest; the server's other fields ride along. */
export function formValuesOf(guest: GuestRecord | undefined): GuestFormValues {
  const values = { ...DEFAULTS, ...guest } as GuestFormValues & { phone: unknown; avatar: unknown };
  return {
    ...values,
    avatar: values.avatar ?? '',
    phone: typeof guest?.phone === 'number' ? maskPhone(String(guest.phone)) : '',
  } as GuestFormValues;
}

/** A sub-form's own values, each taken from what the overview holds, empty text where it holds nothing. */
export function subFormValues<K extends keyof GuestFormValues>(
  guest: Partial<GuestFormValues> | undefined,
  fields: readonly K[],
): Pick<GuestFormValues, K> {
  const picked = {} as Pick<GuestFormValues, K>;
  for (const field of fields) picked[field] = (guest?.[field] ?? DEFAULTS[field]) as GuestFormValues[K];
  return picked;
}
