import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { failureMessage } from '../../../../api';
import { Button, EmailField } from '../../../../components';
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
import { ResendLinkStyles as styles } from './ResendLink.styles';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface ResendLinkParams {
  email?: string;
}

export const validationSchema = emailValidationSchema;

// The bare form: the e-mail field and the button, drawn from the bound form state.
export function ResendLink({
  values,
  errors,
  touched,
  handleChange,
  setFieldTouched,
  isSubmitting,
  handleSubmit: submit,
}: EmailFormState) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.body}>
        <EmailField
          value={values.email}
          error={errors.email}
          touched={touched.email}
          onChangeText={handleChange}
          onBlur={setFieldTouched}
        />
        <Button style={styles.button} loading={isSubmitting} onPress={() => submit()}>
          Resend link
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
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
