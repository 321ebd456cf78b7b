import { ResetPassword } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { sessionApi } from '../../api';
import {
  emailValidationSchema,
  type EmailFormState,
  sendLinkEmail,
  type EmailFormValues,
} from '../../forms/emailForm';
import { useEmailForm } from '../../hooks/useEmailForm';

type Navigation = Pick<AppNavigation, 'navigate'>;

export const validationSchema = emailValidationSchema;

export interface ChangePasswordParams {
  email?: string;
}

// No password is typed here: the person gets a link that opens the password form.
export function ChangePassword(props: EmailFormState) {
  return <ResetPassword {...props} changePassword />;
}

export const handleSubmit = (values: EmailFormValues, { navigation }: { navigation: Navigation }) =>
  sendLinkEmail(
    () => sessionApi.sendRecoveryEmail(values.email),
    // A resend from the notice returns to it rather than stacking a second one.
    () => navigation.navigate(SCREEN_NAMES.APP_SUCCESS, { email: values.email }, { pop: true }),
  );

export default function ChangePasswordScreen({ navigation, route }: AppScreenProps<'ChangePassword'>) {
  const email = route.params?.email ?? '';
  const form = useEmailForm((values) => handleSubmit(values, { navigation }), email);
  return <ChangePassword {...form} />;
}
