import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { failureMessage } from '../../../../api';
import { ResetPassword } from '../../../../components';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { NOTIFICATIONS } from '../../../../utils/notifications';
import { showSuccess, showWarning } from '../../../../utils/toast';
import { sessionApi } from '../../api';
import {
  emailValidationSchema,
  useEmailForm,
  type EmailFormState,
  type EmailFormValues,
} from '../Forgot/emailForm';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const validationSchema = emailValidationSchema;

export interface ChangePasswordParams {
  email?: string;
}

// No password is typed here: the person gets a link that opens the password form.
export function ChangePassword(props: EmailFormState) {
  return <ResetPassword {...props} changePassword />;
}

export async function handleSubmit(values: EmailFormValues, { navigation }: { navigation: Navigation }) {
  Keyboard.dismiss();
  try {
    await sessionApi.sendRecoveryEmail(values.email);
  } catch (failure) {
    showWarning(failureMessage(failure));
    return;
  }
  navigation.navigate(SCREEN_NAMES.APP_SUCCESS, { email: values.email });
  showSuccess(NOTIFICATIONS.EMAIL_SENT);
}

export default function ChangePasswordScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const email = ((route.params ?? {}) as ChangePasswordParams).email ?? '';
  const form = useEmailForm((values) => handleSubmit(values, { navigation }), email);
  return <ChangePassword {...form} />;
}
