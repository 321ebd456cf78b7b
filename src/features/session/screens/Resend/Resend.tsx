import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { Button, EmailField } from '@/components';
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
import { AUTH_SUCCESS_TYPES, type AuthSuccessType } from '../SignIn/authSuccessTypes';
import { ResendStyles as styles } from './Resend.styles';

type Navigation = Pick<AppNavigation, 'navigate'>;

export interface ResendParams {
  type?: AuthSuccessType;
}

export const validationSchema = emailValidationSchema;

const isActivation = (type: AuthSuccessType | undefined) => type === AUTH_SUCCESS_TYPES.SIGN_UP;

// The bare form: the e-mail field and the button, drawn from the bound form state. The signed-in
// resend form is the same form under its own button text.
export function Resend({
  type,
  buttonText,
  control,
  isSubmitting,
  submit,
}: EmailFormState & ResendParams & { buttonText?: string }) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.body}>
        <EmailField control={control} />
        <Button style={styles.button} loading={isSubmitting} onPress={submit}>
          {buttonText ?? (isActivation(type) ? 'Resend activation link' : 'Resend forgot link')}
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function handleSubmit(
  values: EmailFormValues,
  { navigation, type }: { navigation: Navigation; type?: AuthSuccessType },
) {
  const activation = isActivation(type);
  return sendLinkEmail(
    () =>
      activation ? sessionApi.sendActivationEmail(values.email) : sessionApi.sendRecoveryEmail(values.email),
    // Back to the notice the resend was opened from, not a second copy of it on top.
    () =>
      navigation.navigate(
        SCREEN_NAMES.AUTH_SUCCESS,
        { type: activation ? AUTH_SUCCESS_TYPES.SIGN_UP : AUTH_SUCCESS_TYPES.FORGOT, email: values.email },
        { pop: true },
      ),
  );
}

export default function ResendScreen({ navigation, route }: AppScreenProps<'Resend'>) {
  const type = route.params?.type;
  const form = useEmailForm((values) => handleSubmit(values, { navigation, type }));
  return <Resend {...form} type={type} />;
}
