/*
 * Renders the e-mail form for both resetting and changing a password. The value and its validation
 * come in through control, the button calls submit, and isSubmitting drives its loading state, so
 * no state is kept here. A tap on the empty area dismisses the keyboard.
 */
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../Button/Button';
import { EmailField, EMAIL_PLACEHOLDER, type EmailFieldProps } from './EmailField';
import { ResetPasswordStyles as styles } from './ResetPassword.styles';

export { EMAIL_PLACEHOLDER };

export interface ResetPasswordProps extends EmailFieldProps {
  isSubmitting: boolean;
  submit: () => void;
  /**
   * When true, the heading is dropped and the sentence says "change" instead of "reset".
   */
  changePassword?: boolean;
}

// Draws the form; the screen owns the form, the request and where to go next.
export function ResetPassword({ control, isSubmitting, submit, changePassword = false }: ResetPasswordProps) {
  // accessible={false} keeps the wrapper from being read as one single element, so screen readers
  // can still reach the field and the button inside it.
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
        <EmailField control={control} />
        <Button style={styles.button} loading={isSubmitting} onPress={submit}>
          Continue
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}
