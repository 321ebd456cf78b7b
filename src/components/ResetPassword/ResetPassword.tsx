import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../Button/Button';
import { EmailField, EMAIL_PLACEHOLDER } from './EmailField';
import { ResetPasswordStyles as styles } from './ResetPassword.styles';

export { EMAIL_PLACEHOLDER };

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
        {changePassword ? null : (
          <Text accessibilityRole="header" style={styles.heading}>
            Have trouble logging in?
          </Text>
        )}
        <Text style={styles.text}>
          {`Enter your email and we will send you a link to ${changePassword ? 'change' : 'reset'} your password.`}
        </Text>
        <EmailField
          value={values.email}
          error={errors.email}
          touched={touched.email}
          onChangeText={handleChange}
          onBlur={setFieldTouched}
        />
        <Button style={styles.button} loading={isSubmitting} onPress={() => handleSubmit()}>
          Continue
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}
