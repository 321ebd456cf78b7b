import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type UseFormClearErrors,
  type UseFormReset,
  type UseFormSetError,
  type UseFormSetValue,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { useWrite } from './useWrite';

export interface AppFormState<T extends FieldValues> {
  control: Control<T, unknown, T>;
  errors: FieldErrors<T>;
  isSubmitting: boolean;
  /** A tried submit shows the message of a field that was never left, too. */
  submitted: boolean;
  submit: () => void;
  /** For values picked rather than typed: a switch, a choice, a value handed back by another step. */
  setValue: UseFormSetValue<T>;
  /** For a check only the submit can make (limits that came from the server): a field's message, kept until it changes. */
  setError: UseFormSetError<T>;
  clearErrors: UseFormClearErrors<T>;
  /** Empties the form after a submit that went through, for a form that stays on screen. */
  reset: UseFormReset<T>;
}

/**
 * Every form of the app: a yup schema checked as fields are left, and `onValid` run once per press while
 * it is not busy. A submit step shows its own failures; one that still throws is shown here, never dropped.
 * `onDone` follows a submit that went through, while the form is still there.
 */
export function useAppForm<T extends FieldValues>(
  schema: ObjectSchema<T>,
  defaultValues: DefaultValues<T>,
  onValid: (values: T) => Promise<void>,
  onDone?: () => void,
): AppFormState<T> {
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    reset,
    formState: { errors, isSubmitting, submitCount },
  } = useForm<T, unknown, T>({
    defaultValues,
    // The resolver's own types cannot follow a generic schema; the schema is what types the values.
    resolver: yupResolver(schema as never) as unknown as Resolver<T, unknown, T>,
    mode: 'onTouched',
  });
  // The whole press is the write, its check included: a second tap while the first is being checked or
  // sent sends nothing. A failure that `onValid` throws comes back out of `handleSubmit` to be shown.
  const press = useWrite(
    async () => {
      // A submit the schema stopped sent nothing, so it is not done.
      let sent = false;
      await handleSubmit(async (values) => {
        await onValid(values);
        sent = true;
      })();
      return sent;
    },
    (sent) => {
      if (sent) onDone?.();
    },
  );
  const submit = () => void press.run();
  return {
    control,
    errors,
    isSubmitting: isSubmitting || press.busy,
    submitted: submitCount > 0,
    submit,
    setValue,
    setError,
    clearErrors,
    reset,
  };
}
