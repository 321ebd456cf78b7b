// The two e-mailed-link flows; the value travels as the `type` parameter of "Success" and "Resend".
export const AUTH_SUCCESS_TYPES = {
  SIGN_UP: 'SIGN_UP',
  FORGOT: 'FORGOT',
} as const;

export type AuthSuccessType = (typeof AUTH_SUCCESS_TYPES)[keyof typeof AUTH_SUCCESS_TYPES];
