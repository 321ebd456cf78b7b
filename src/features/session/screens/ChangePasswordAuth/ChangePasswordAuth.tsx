/*
 * Sets a new password for someone who arrived through a recovery link. The screen takes the hash
 * and e-mail from the route params, and the form collects the password and its confirmation. Once
 * they pass the shared schema, the submit step sends the password with the link's data. Success
 * returns to the welcome screen with a toast; failure shows a warning and leaves the form in
 * place.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type * as yup from 'yup';

import { failureMessage } from '@/api';
import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { Button, FormInput, PasswordCheckersList } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import type { ChangePasswordAuthParams } from '../../routes';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm, type AppFormState } from '@/utils/useAppForm';
import { newPasswordSchema } from '../../forms/schemas';
import { changeForgottenPassword } from '../../state/operations';
import { ChangePasswordAuthStyles as styles } from './ChangePasswordAuth.styles';

/**
 * The submit step needs `dispatch` alone, so a caller can pass a small object in place of the full
 * navigation.
 */
type Navigation = Pick<AppNavigation, 'dispatch'>;

/** What the recovery link carried, exactly as it carried it. */
export interface PasswordLinkData {
  /**
   * Required here though optional in the route params; the screen fills the gaps before building
   * this.
   */
  hash: string;
  email: string;
}

export type { ChangePasswordAuthParams };

export const PASSWORD_CHANGED = 'Your password has been changed successfully';

export const validationSchema = newPasswordSchema;

export type ChangePasswordAuthValues = yup.InferType<typeof validationSchema>;

// The bare form: both password fields, the rule list and the button, bound to the form.
export function ChangePasswordAuth({
  control,
  isSubmitting,
  submit,
}: Pick<AppFormState<ChangePasswordAuthValues>, 'control' | 'isSubmitting' | 'submit'>) {
  const confirmRef = useRef<TextInput>(null);
  // Subscribes to the password field, so the rule list below it is redrawn as the person types.
  const password = useWatch({ control, name: 'password' });
  // Shared by both inputs so they cannot drift apart. `editable` locks them while a request is
  // under way, which keeps the text on screen equal to what was sent.
  const fieldProps = {
    control,
    secureTextEntry: true,
    maxLength: 100,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    returnKeyType: 'done' as const,
    editable: !isSubmitting,
  };

  // With "handled", a tap on the button while the keyboard is open presses it at once instead of
  // just closing the keyboard.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormInput
        {...fieldProps}
        name="password"
        label="Password"
        placeholder="Password"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <PasswordCheckersList values={{ password }} />
      <FormInput
        {...fieldProps}
        name="confirm"
        ref={confirmRef}
        label="Confirm password"
        placeholder="Confirm password"
        onSubmitEditing={() => {
          // The keyboard goes first, so it does not cover the toast or a field's error message.
          Keyboard.dismiss();
          submit();
        }}
      />
      <Button style={styles.button} loading={isSubmitting} onPress={() => submit()}>
        Confirm
      </Button>
    </KeyboardAwareScrollView>
  );
}

/**
 * Catches its own failure and resolves either way, so the form's submission ends normally and the
 * fields are enabled again.
 */
export async function handleSubmit(
  values: ChangePasswordAuthValues,
  { navigation, dispatch, data }: { navigation: Navigation; dispatch: AppDispatch; data: PasswordLinkData },
) {
  try {
    await dispatch(changeForgottenPassword(data.email, { hash: data.hash, password: values.password }));
  } catch (failure) {
    // Returning here keeps the form and its typed values, and skips both the navigation and the
    // success toast.
    showWarning(failureMessage(failure));
    return;
  }
  // Back to the welcome screen already in the stack, so the spent link's form is not left behind it.
  navigation.dispatch(StackActions.popTo(SCREEN_NAMES.AUTH_MAIN));
  // Shown after the pop, once the request has succeeded, so it greets the person on the welcome
  // screen.
  showSuccess(PASSWORD_CHANGED);
}

export default function ChangePasswordAuthScreen({
  navigation,
  route,
}: AppScreenProps<'ChangePasswordAuth'>) {
  const linked = route.params?.data;
  // Missing parts become empty strings so that the submit step can rely on both being text;
  // whether they match an account is for the server to answer.
  const data: PasswordLinkData = { hash: linked?.hash ?? '', email: linked?.email ?? '' };
  const dispatch = useAppDispatch();

  const form = useAppForm(validationSchema, { password: '', confirm: '' }, (values) =>
    handleSubmit(values, { navigation, dispatch, data }),
  );
  return <ChangePasswordAuth {...form} />;
}
