import { useController } from 'react-hook-form';

import { useAppForm } from '@/utils/useAppForm';
import { emailValidationSchema, type EmailFormState, type EmailFormValues } from '../forms/emailForm';

export function useEmailForm(
  onValid: (values: EmailFormValues) => Promise<void>,
  email = '',
): EmailFormState {
  const { control, isSubmitting, submitted, submit } = useAppForm(emailValidationSchema, { email }, onValid);
  const { field, fieldState } = useController({ control, name: 'email' });

  return {
    values: { email: field.value },
    errors: { email: fieldState.error?.message },
    touched: { email: fieldState.isTouched || submitted },
    handleChange: field.onChange,
    setFieldTouched: field.onBlur,
    isSubmitting,
    handleSubmit: submit,
  };
}
