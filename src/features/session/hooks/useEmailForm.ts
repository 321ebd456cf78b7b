/*
 * Binds the shared e-mail schema to a one-field form and returns just the three members that the
 * e-mail form components take.
 */
import { useAppForm } from '@/utils/useAppForm';
import { emailValidationSchema, type EmailFormState, type EmailFormValues } from '../forms/emailForm';

export function useEmailForm(
  onValid: (values: EmailFormValues) => Promise<void>,
  email = '',
): EmailFormState {
  const { control, isSubmitting, submit } = useAppForm(emailValidationSchema, { email }, onValid);
  return { control, isSubmitting, submit };
}
