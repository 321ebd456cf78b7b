import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import * as yup from 'yup';

// The one schema of every e-mail form of the link flows; an empty field fails on presence, not format.
export const emailValidationSchema = yup.object({
  email: yup.string().email('Invalid email format').required('Email is required'),
});

export type EmailFormValues = yup.InferType<typeof emailValidationSchema>;

/** The bound state of an e-mail form, in the shape the kit's form bodies draw. */
export interface EmailFormState {
  values: { email: string };
  errors: { email?: string };
  touched: { email?: boolean };
  handleChange: (text: string) => void;
  setFieldTouched: () => void;
  isSubmitting: boolean;
  handleSubmit: () => void;
}

export function useEmailForm(
  onValid: (values: EmailFormValues) => Promise<void>,
  email = '',
): EmailFormState {
  const { control, handleSubmit, formState } = useForm<EmailFormValues>({
    defaultValues: { email },
    resolver: yupResolver(emailValidationSchema),
    mode: 'onTouched',
  });
  const { field, fieldState } = useController({ control, name: 'email' });
  // A second tap before the spinner shows must not send the request twice.
  const running = useRef(false);

  const submit = handleSubmit(onValid);
  const press = () => {
    if (running.current) return;
    running.current = true;
    void submit().finally(() => {
      running.current = false;
    });
  };

  return {
    values: { email: field.value },
    errors: { email: fieldState.error?.message },
    // A tried submit shows the message of a field that was never left, too.
    touched: { email: fieldState.isTouched || formState.submitCount > 0 },
    handleChange: field.onChange,
    setFieldTouched: field.onBlur,
    isSubmitting: formState.isSubmitting,
    handleSubmit: press,
  };
}
