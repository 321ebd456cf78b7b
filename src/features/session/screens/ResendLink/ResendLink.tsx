import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { failureMessage } from '../../../../api';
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
import { Resend } from '../Resend/Resend';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface ResendLinkParams {
  email?: string;
}

export const validationSchema = emailValidationSchema;

export function ResendLink(form: EmailFormState) {
  return <Resend {...form} buttonText="Resend link" />;
}

export async function handleSubmit(values: EmailFormValues, { navigation }: { navigation: Navigation }) {
  try {
    await sessionApi.sendRecoveryEmail(values.email);
  } catch (failure) {
    showWarning(failureMessage(failure));
    return;
  }
  navigation.navigate(SCREEN_NAMES.APP_SUCCESS, { email: values.email });
  showSuccess(NOTIFICATIONS.EMAIL_SENT);
}

export default function ResendLinkScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const email = (route.params as ResendLinkParams | undefined)?.email ?? '';
  const form = useEmailForm((values) => handleSubmit(values, { navigation }), email);
  return <ResendLink {...form} />;
}
