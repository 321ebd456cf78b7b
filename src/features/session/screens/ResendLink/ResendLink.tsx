/*
 * Lets a signed-in person request the password link again, starting from the address in the
 * route's params. It reuses the drawing of `Resend` and the submit step of the password form, and
 * adds its own button text.
 */
import { useAppDispatch } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { emailValidationSchema, type EmailFormState } from '../../forms/emailForm';
import { useEmailForm } from '../../hooks/useEmailForm';
import { handleSubmit } from '../ChangePassword/ChangePassword';
import { Resend } from '../Resend/Resend';

export interface ResendLinkParams {
  email?: string;
}

export const validationSchema = emailValidationSchema;

/**
 * The fixed `buttonText` takes precedence over the text `Resend` would derive from a type, so no
 * type is passed.
 */
export function ResendLink(form: EmailFormState) {
  return <Resend {...form} buttonText="Resend link" />;
}

// Sending the link again is the profile's own request, with the same notice after it.
export { handleSubmit };

export default function ResendLinkScreen({ navigation, route }: AppScreenProps<'ResendLink'>) {
  // The param is optional; an empty string keeps the field's starting value a string.
  const email = route.params?.email ?? '';
  const dispatch = useAppDispatch();
  const form = useEmailForm((values) => handleSubmit(values, { navigation, dispatch }), email);
  return <ResendLink {...form} />;
}
