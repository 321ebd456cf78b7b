import type { AuthRoute } from '../../navigation/authRoutes';
import { SCREEN_NAMES } from '../../navigation/screenNames';
import {
  Activation,
  AuthSuccess,
  ChangePasswordAuth,
  Forgot,
  Main,
  Resend,
  SignIn,
  SignUp,
  authSuccessTitle,
} from './screens';

// The signed-out stack, in registration order; each further screen joins it as one row.
export const SIGNED_OUT_ROUTES: readonly AuthRoute[] = [
  { name: SCREEN_NAMES.AUTH_MAIN, component: Main },
  {
    name: SCREEN_NAMES.AUTH_SIGN_IN,
    component: SignIn,
    header: { title: 'Sign In', icon: 'close', target: SCREEN_NAMES.AUTH_MAIN },
  },
  {
    name: SCREEN_NAMES.AUTH_SIGN_UP,
    component: SignUp,
    header: { title: 'Registration', icon: 'close' },
  },
  {
    name: SCREEN_NAMES.AUTH_FORGOT,
    component: Forgot,
    header: { title: 'Change password', icon: 'close' },
  },
  {
    name: SCREEN_NAMES.AUTH_SUCCESS,
    component: AuthSuccess,
    header: { title: authSuccessTitle, icon: 'close', target: SCREEN_NAMES.AUTH_SIGN_IN, withoutRoute: true },
    swipeBack: false,
  },
  {
    name: SCREEN_NAMES.AUTH_RESEND,
    component: Resend,
    header: { title: 'Resend link', icon: 'close' },
  },
  {
    name: SCREEN_NAMES.AUTH_ACTIVATION,
    component: Activation,
    header: { title: 'Activation', icon: 'close', target: SCREEN_NAMES.AUTH_SIGN_IN },
  },
  {
    name: SCREEN_NAMES.AUTH_CHANGE_PASSWORD,
    component: ChangePasswordAuth,
    header: { title: 'Choose new Password', icon: 'close' },
  },
];
