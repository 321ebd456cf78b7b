import * as yup from 'yup';

import { PHONE_MASKED_LENGTH } from './phoneLength';

export { PHONE_MASKED_LENGTH };

// The field rules the account forms share, so that sign-in, sign-up and the profile agree on what passes.

export const emailRule = yup.string().email('Invalid email format').required('Email is required');

/** A first or last name. */
export const nameRule = (missing: string) =>
  yup.string().min(2, 'Required at least 2 characters').required(missing);

export const phoneRule = yup
  .string()
  .length(PHONE_MASKED_LENGTH, 'Invalid phone number format')
  .required('Phone number is required');

// A lower-case letter, an upper-case letter and a digit, six characters at the least; empty text fails too.
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{6,}$/;

/** A new password and its confirmation, wherever one is chosen. */
export const newPasswordSchema = yup.object({
  password: yup.string().matches(STRONG_PASSWORD, 'Password too weak').required('Password is required'),
  // The equality comes first: an empty confirmation of a typed password is a mismatch, not a missing field.
  confirm: yup
    .string()
    .oneOf([yup.ref('password')], "Passwords don't match")
    .required('Confirm password is required'),
});
