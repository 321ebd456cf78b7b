/*
 * Sends an activation or a password recovery link again, depending on the route's `type`. The
 * screen reads the type, binds `handleSubmit` to the e-mail form hook and gives the resulting form
 * state to `Resend`, which only draws it. The same type test chooses the button text, the request
 * and the notice, so the three stay in step.
 */
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { Button, EmailField } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import {
  emailValidationSchema,
  type EmailFormState,
  sendLinkEmail,
  type EmailFormValues,
} from '../../forms/emailForm';
import { useEmailForm } from '../../hooks/useEmailForm';
import { sendActivationEmail, sendRecoveryEmail } from '../../state/operations';
import { AUTH_SUCCESS_TYPES, type AuthSuccessType } from '../SignIn/authSuccessTypes';
import { ResendStyles as styles } from './Resend.styles';

type Navigation = Pick<AppNavigation, 'navigate'>;

export interface ResendParams {
  type?: AuthSuccessType;
}

export const validationSchema = emailValidationSchema;

/**
 * Only SIGN_UP means activation; FORGOT and a missing type both lead to recovery.
 */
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
  // A tap beside the controls closes the keyboard. `accessible={false}` keeps the wrapper from
  // merging the field and the button into one element for screen readers.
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
  { navigation, dispatch, type }: { navigation: Navigation; dispatch: AppDispatch; type?: AuthSuccessType },
) {
  const activation = isActivation(type);
  // The request and the step after it are passed as functions, so building the call neither
  // dispatches nor navigates by itself.
  return sendLinkEmail(
    () => dispatch(activation ? sendActivationEmail(values.email) : sendRecoveryEmail(values.email)),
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
  // The route may be opened without params, hence the optional access; the result then counts as
  // recovery.
  const type = route.params?.type;
  const dispatch = useAppDispatch();
  const form = useEmailForm((values) => handleSubmit(values, { navigation, dispatch, type }));
  return <Resend {...form} type={type} />;
}
