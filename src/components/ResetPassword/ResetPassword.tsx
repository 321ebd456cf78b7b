import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../Button/Button';
import { Input } from '../Input/Input';
import { ResetPasswordStyles as styles } from './ResetPassword.styles';

export const EMAIL_PLACEHOLDER = 'example@mail.com';

export interface ResetPasswordProps {
  values: { email: string };
  errors: { email?: string };
  touched: { email?: boolean };
  handleChange: (text: string) => void;
  setFieldTouched: () => void;
  isSubmitting: boolean;
  handleSubmit: () => void;
  changePassword?: boolean;
}

// Draws the form and reports; the screen owns the values, the request and where to go next.
export function ResetPassword({
  values,
  errors,
  touched,
  handleChange,
  setFieldTouched,
  isSubmitting,
  handleSubmit,
  changePassword = false,
}: ResetPasswordProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.body}>
        {changePassword ? null : <Text style={styles.heading}>Have trouble logging in?</Text>}
        <Text style={styles.text}>
          {`Enter your email and we will send you a link to ${changePassword ? 'change' : 'reset'} your password.`}
        </Text>
        <Input
          label="Email"
          placeholder={EMAIL_PLACEHOLDER}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          value={values.email}
          onChangeText={handleChange}
          onBlur={setFieldTouched}
          invalid={touched.email === true && !!errors.email}
          hint={errors.email}
        />
        <Button style={styles.button} loading={isSubmitting} onPress={() => handleSubmit()}>
          Continue
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}
