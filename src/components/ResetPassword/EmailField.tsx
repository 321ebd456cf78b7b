import { Input } from '../Input/Input';

export const EMAIL_PLACEHOLDER = 'example@mail.com';

export interface EmailFieldProps {
  value: string;
  error?: string;
  touched?: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

// The e-mail field of every form that sends a link by mail, so they all offer the same autofill.
export function EmailField({ value, error, touched, onChangeText, onBlur }: EmailFieldProps) {
  return (
    <Input
      label="Email"
      placeholder={EMAIL_PLACEHOLDER}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      invalid={touched === true && !!error}
      hint={error}
    />
  );
}
