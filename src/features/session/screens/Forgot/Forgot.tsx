import { ResetPassword } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { sessionApi } from '../../api';
import { AUTH_SUCCESS_TYPES } from '../SignIn/authSuccessTypes';
import {
  emailValidationSchema,
  sendLinkEmail,
  type EmailFormState,
  type EmailFormValues,
} from '../../forms/emailForm';
import { useEmailForm } from '../../hooks/useEmailForm';

type Navigation = Pick<AppNavigation, 'navigate'>;

export const validationSchema = emailValidationSchema;

// The bare form: the recovery body drawn from the bound form state.
export function Forgot(props: EmailFormState) {
  return <ResetPassword {...props} />;
}

export const handleSubmit = (values: EmailFormValues, { navigation }: { navigation: Navigation }) =>
  sendLinkEmail(
    () => sessionApi.sendRecoveryEmail(values.email),
    () =>
      navigation.navigate(SCREEN_NAMES.AUTH_SUCCESS, {
        type: AUTH_SUCCESS_TYPES.FORGOT,
        email: values.email,
      }),
  );

export default function ForgotScreen({ navigation }: AppScreenProps<'Forgot'>) {
  const form = useEmailForm((values) => handleSubmit(values, { navigation }));
  return <Forgot {...form} />;
}
