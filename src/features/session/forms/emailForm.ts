import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { failureMessage } from '@/api';
import type { ResetPasswordProps } from '@/components';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { emailRule } from './schemas';

// The one schema of every e-mail form of the link flows; an empty field fails on presence, not format.
export const emailValidationSchema = yup.object({ email: emailRule });

export type EmailFormValues = yup.InferType<typeof emailValidationSchema>;

/** The e-mail form as the kit's form bodies draw it: the field bound to the form, and its button. */
export type EmailFormState = Omit<ResetPasswordProps, 'changePassword'>;

/**
 * Asks the server to mail a link. Only once it took the request does the form go on and say that the
 * mail is on its way; a refusal shows the server's text and leaves the form as it was.
 */
export async function sendLinkEmail(send: () => Promise<unknown>, onSent: () => void) {
  Keyboard.dismiss();
  try {
    await send();
  } catch (failure) {
    showWarning(failureMessage(failure));
    return;
  }
  onSent();
  showSuccess(NOTIFICATIONS.EMAIL_SENT);
}
