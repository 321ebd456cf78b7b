import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { useController } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type * as yup from 'yup';

import { failureMessage } from '@/api';
import { Button, Input, PasswordCheckersList } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import type { ChangePasswordAuthParams } from '../../routes';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { newPasswordSchema } from '../../forms/schemas';
import { sessionApi } from '../../api';
import { ChangePasswordAuthStyles as styles } from './ChangePasswordAuth.styles';

type Navigation = Pick<AppNavigation, 'dispatch'>;

/** What the recovery link carried, exactly as it carried it. */
export interface PasswordLinkData {
  hash: string;
  email: string;
}

export type { ChangePasswordAuthParams };

export const PASSWORD_CHANGED = 'Your password has been changed successfully';

export const validationSchema = newPasswordSchema;

export type ChangePasswordAuthValues = yup.InferType<typeof validationSchema>;
type Field = keyof ChangePasswordAuthValues;

export interface ChangePasswordAuthFormState {
  values: ChangePasswordAuthValues;
  errors: Partial<Record<Field, string>>;
  touched: Partial<Record<Field, boolean>>;
  handleChange: (field: Field, text: string) => void;
  setFieldTouched: (field: Field) => void;
  isSubmitting: boolean;
  handleSubmit: () => void;
}

// The bare form: both password fields, the rule list and the button, drawn from the bound form state.
export function ChangePasswordAuth({
  values,
  errors,
  touched,
  handleChange,
  setFieldTouched,
  isSubmitting,
  handleSubmit: submit,
}: ChangePasswordAuthFormState) {
  const confirmRef = useRef<TextInput>(null);
  const fieldProps = (field: Field) => ({
    secureTextEntry: true,
    maxLength: 100,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    returnKeyType: 'done' as const,
    editable: !isSubmitting,
    value: values[field],
    onChangeText: (text: string) => handleChange(field, text),
    onBlur: () => setFieldTouched(field),
    invalid: touched[field] === true && !!errors[field],
    hint: errors[field],
  });

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Input
        {...fieldProps('password')}
        label="Password"
        placeholder="Password"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <PasswordCheckersList values={values} />
      <Input
        {...fieldProps('confirm')}
        ref={confirmRef}
        label="Confirm password"
        placeholder="Confirm password"
        onSubmitEditing={() => {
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

export async function handleSubmit(
  values: ChangePasswordAuthValues,
  { navigation, data }: { navigation: Navigation; data: PasswordLinkData },
) {
  try {
    await sessionApi.changePassword(data.email, { hash: data.hash, password: values.password });
  } catch (failure) {
    showWarning(failureMessage(failure));
    return;
  }
  // Back to the welcome screen already in the stack, so the spent link's form is not left behind it.
  navigation.dispatch(StackActions.popTo(SCREEN_NAMES.AUTH_MAIN));
  showSuccess(PASSWORD_CHANGED);
}

export default function ChangePasswordAuthScreen({
  navigation,
  route,
}: AppScreenProps<'ChangePasswordAuth'>) {
  const linked = route.params?.data;
  const data: PasswordLinkData = { hash: linked?.hash ?? '', email: linked?.email ?? '' };

  const { control, isSubmitting, submitted, submit } = useAppForm(
    validationSchema,
    { password: '', confirm: '' },
    (values) => handleSubmit(values, { navigation, data }),
  );
  const password = useController({ control, name: 'password' });
  const confirm = useController({ control, name: 'confirm' });
  const fields = { password, confirm };
  const tried = submitted;

  return (
    <ChangePasswordAuth
      values={{ password: password.field.value, confirm: confirm.field.value }}
      errors={{ password: password.fieldState.error?.message, confirm: confirm.fieldState.error?.message }}
      touched={{
        password: password.fieldState.isTouched || tried,
        confirm: confirm.fieldState.isTouched || tried,
      }}
      handleChange={(field, text) => fields[field].field.onChange(text)}
      setFieldTouched={(field) => fields[field].field.onBlur()}
      isSubmitting={isSubmitting}
      handleSubmit={submit}
    />
  );
}
