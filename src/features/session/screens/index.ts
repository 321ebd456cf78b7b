import { Activation } from './Activation';
import { AuthSuccess } from './AuthSuccess';
import { ChangePasswordAuthScreen } from './ChangePasswordAuth';
import { ForgotScreen } from './Forgot';
import { Main } from './Main';
import { ResendScreen } from './Resend';
import { SignInScreen } from './SignIn';
import { SignUpScreen } from './SignUp';

export { AUTH_SUCCESS_TYPES } from './SignIn';
export type { AuthSuccessType } from './SignIn';
export { authSuccessTitle } from './AuthSuccess';

// The signed-out screens, for the signed-out stack.
export {
  Activation,
  AuthSuccess,
  ChangePasswordAuthScreen as ChangePasswordAuth,
  ForgotScreen as Forgot,
  Main,
  ResendScreen as Resend,
  SignInScreen as SignIn,
  SignUpScreen as SignUp,
};
