/*
 * Connects the e-mail form to the request for a recovery link. The screen binds the form state,
 * and a valid submit passes through handleSubmit, which dispatches the request and then opens the
 * notice.
 */
import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { ResetPassword } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { AUTH_SUCCESS_TYPES } from '../SignIn/authSuccessTypes';
import {
  emailValidationSchema,
  sendLinkEmail,
  type EmailFormState,
  type EmailFormValues,
} from '../../forms/emailForm';
import { useEmailForm } from '../../hooks/useEmailForm';
import { sendRecoveryEmail } from '../../state/operations';

type Navigation = Pick<AppNavigation, 'navigate'>;

export const validationSchema = emailValidationSchema;

// The bare form: the recovery body drawn from the bound form state.
export function Forgot(props: EmailFormState) {
  return <ResetPassword {...props} />;
}

/**
 * Takes navigation and dispatch as arguments, so it can run outside a component. The request and
 * the navigation are handed over as two separate callbacks, because a refused request must leave
 * the resident on the form.
 */
export const handleSubmit = (
  values: EmailFormValues,
  { navigation, dispatch }: { navigation: Navigation; dispatch: AppDispatch },
) =>
  sendLinkEmail(
    () => dispatch(sendRecoveryEmail(values.email)),
    () =>
      navigation.navigate(SCREEN_NAMES.AUTH_SUCCESS, {
        type: AUTH_SUCCESS_TYPES.FORGOT,
        email: values.email,
      }),
  );

export default function ForgotScreen({ navigation }: AppScreenProps<'Forgot'>) {
  const dispatch = useAppDispatch();
  const form = useEmailForm((values) => handleSubmit(values, { navigation, dispatch }));
  return <Forgot {...form} />;
}
