import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { failureMessage } from '../../../../api';
import { ResetPassword } from '../../../../components';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { NOTIFICATIONS } from '../../../../utils/notifications';
import { showSuccess, showWarning } from '../../../../utils/toast';
import { sessionApi } from '../../api';
import { AUTH_SUCCESS_TYPES } from '../SignIn/authSuccessTypes';
import { emailValidationSchema, useEmailForm, type EmailFormState, type EmailFormValues } from './emailForm';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const validationSchema = emailValidationSchema;

// The bare form: the recovery body drawn from the bound form state.
export function Forgot(props: EmailFormState) {
  return <ResetPassword {...props} />;
}

export async function handleSubmit(values: EmailFormValues, { navigation }: { navigation: Navigation }) {
  Keyboard.dismiss();
  try {
    await sessionApi.sendRecoveryEmail(values.email);
  } catch (failure) {
    showWarning(failureMessage(failure));
    return;
  }
  navigation.navigate(SCREEN_NAMES.AUTH_SUCCESS, { type: AUTH_SUCCESS_TYPES.FORGOT, email: values.email });
  showSuccess(NOTIFICATIONS.EMAIL_SENT);
}

export default function ForgotScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const form = useEmailForm((values) => handleSubmit(values, { navigation }));
  return <Forgot {...form} />;
}
