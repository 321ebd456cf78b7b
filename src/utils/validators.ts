import { ValidationError, type AnySchema } from 'yup';

import { PASSWORD_SYMBOLS_AT_LEAST } from './commonConstants';

// Contact fields hold free text, so a link may stand anywhere in it; only the lower-case scheme counts.
const URL_SHAPE = /(?:ftp|https?):\/\/\S/;
const EMAIL_SHAPE = /\S+@\S+\.\S+/;
const DIGITS_ONLY = /^[0-9]+$/;

export const isUrl = (text: string): boolean => URL_SHAPE.test(text);

export const isEmail = (text: string): boolean => EMAIL_SHAPE.test(text);

export const isPhoneNum = (text: string): boolean => DIGITS_ONLY.test(text);

export interface PasswordInfo {
  symbolsAtLeast: boolean;
  upperCase: boolean;
  lowerCase: boolean;
  oneNumber: boolean;
}

// Letters outside A-Z are deliberately neither: the rule list promises "A-Z" and "a-z".
export const getPasswordInfo = (password: string): PasswordInfo => ({
  symbolsAtLeast: password.length >= PASSWORD_SYMBOLS_AT_LEAST,
  upperCase: /[A-Z]/.test(password),
  lowerCase: /[a-z]/.test(password),
  oneNumber: /[0-9]/.test(password),
});

export type ValidationErrors = Record<string, string>;

/**
 * Runs a form schema on demand and reports every failing field at once, the last message of a field
 * standing. Gives nothing when the schema itself breaks (an async rule, a bad schema) rather than
 * pretending the values are valid.
 */
export const conditionalValidate = (
  schema: AnySchema,
  values: unknown,
  enabled?: boolean,
): ValidationErrors | undefined => {
  if (enabled === false) return {};
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!ValidationError.isError(failure)) return undefined;
    const failures = failure.inner.length > 0 ? failure.inner : [failure];
    const errors: ValidationErrors = {};
    for (const { path, message } of failures) {
      errors[path ?? ''] = message;
    }
    return errors;
  }
};

export const validators = { isUrl, isEmail, isPhoneNum, getPasswordInfo, conditionalValidate };
