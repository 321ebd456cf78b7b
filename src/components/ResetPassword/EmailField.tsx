import type { Control } from 'react-hook-form';

import { FormInput } from '../FormInput/FormInput';

export const EMAIL_PLACEHOLDER = 'example@mail.com';

/** The one value of a form that sends a link by mail. */
export interface EmailFieldValues {
  email: string;
}

export interface EmailFieldProps {
  control: Control<EmailFieldValues, unknown, EmailFieldValues>;
}

// The e-mail field of every form that sends a link by mail, so they all offer the same autofill.
export function EmailField({ control }: EmailFieldProps) {
  return (
    <FormInput
      control={control}
      name="email"
      label="Email"
      placeholder={EMAIL_PLACEHOLDER}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
    />
  );
}
