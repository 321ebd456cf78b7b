import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { ResetPassword } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import {
  emailValidationSchema,
  type EmailFormState,
  sendLinkEmail,
  type EmailFormValues,
} from '../../forms/emailForm';
import { useEmailForm } from '../../hooks/useEmailForm';
import { sendRecoveryEmail } from '../../state/operations';

type Navigation = Pick<AppNavigation, 'navigate'>;

export const validationSchema = emailValidationSchema;

export interface ChangePasswordParams {
  email?: string;
}

// No password is typed here: the person gets a link that opens the password form.
export function ChangePassword(props: EmailFormState) {
  return <ResetPassword {...props} changePassword />;
}

export const handleSubmit = (
  values: EmailFormValues,
  { navigation, dispatch }: { navigation: Navigation; dispatch: AppDispatch },
) =>
  sendLinkEmail(
    () => dispatch(sendRecoveryEmail(values.email)),
    // A resend from the notice returns to it rather than stacking a second one.
    () => navigation.navigate(SCREEN_NAMES.APP_SUCCESS, { email: values.email }, { pop: true }),
  );

export default function ChangePasswordScreen({ navigation, route }: AppScreenProps<'ChangePassword'>) {
  const email = route.params?.email ?? '';
  const dispatch = useAppDispatch();
  const form = useEmailForm((values) => handleSubmit(values, { navigation, dispatch }), email);
  return <ChangePassword {...form} />;
}
