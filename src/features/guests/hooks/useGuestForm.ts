import { useMemo } from 'react';
import { useFormState, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { useAppForm } from '@/utils/useAppForm';

/**
 * A form that may be finished only once it differs from how it opened and keeps every rule: both the
 * guest's overview and its sub-forms keep their button disabled until then.
 */
export function useGuestForm<T extends FieldValues>(
  schema: ObjectSchema<T>,
  initial: T,
  onValid: (values: T) => Promise<void>,
) {
  const form = useAppForm(schema, initial as DefaultValues<T>, onValid);
  const values = useWatch({ control: form.control }) as T;
  const { isDirty } = useFormState({ control: form.control });
  const valid = useMemo(() => schema.isValidSync(values), [schema, values]);
  return { ...form, values, ready: isDirty && valid };
}
