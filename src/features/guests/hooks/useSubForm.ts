import { guestValidation, type GuestField } from '../guestHelpers';
import { subFormValues } from '../screens/guestFormValues';
import type { GuestFormValues } from '../types';
import { useGuestForm } from './useGuestForm';

export interface SubFormProps {
  guest?: Partial<GuestFormValues>;
  /** Hands the values to the overview and leaves the step. */
  onDone: (values: Partial<GuestFormValues>) => void;
}

/** A step's form over some of the guest's fields, with their rules. */
export function useSubForm<K extends GuestField & keyof GuestFormValues>(
  fields: readonly K[],
  { guest, onDone }: SubFormProps,
) {
  const schema = guestValidation.pick(fields);
  const initial = subFormValues(guest, fields);
  return useGuestForm(schema as never, initial as Pick<GuestFormValues, K>, async (values) => onDone(values));
}
