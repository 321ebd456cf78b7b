// The signed-out screens past the welcome screen, fetched as one script with the form libraries they use.
export { Activation } from './Activation';
export { AuthSuccess } from './AuthSuccess';
export { ChangePasswordAuthScreen } from './ChangePasswordAuth';
export { ForgotScreen } from './Forgot';
export { ResendScreen } from './Resend';
export { SignInScreen } from './SignIn';
export { SignUpScreen } from './SignUp';
