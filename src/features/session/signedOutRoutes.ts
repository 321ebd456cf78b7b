import type { AuthRoute } from '@/navigation/authRoutes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { authSuccessTitle } from './screens/AuthSuccess/authSuccessTitle';
import { Main } from './screens/Main';

// The welcome screen comes with the first download; the others, with their forms, just after it is drawn.
const signedOutScreens = () => import('./screens/signedOutScreens');
const SignIn = lazyScreen(signedOutScreens, (module) => module.SignInScreen);
const SignUp = lazyScreen(signedOutScreens, (module) => module.SignUpScreen);
const Forgot = lazyScreen(signedOutScreens, (module) => module.ForgotScreen);
const AuthSuccess = lazyScreen(signedOutScreens, (module) => module.AuthSuccess);
const Resend = lazyScreen(signedOutScreens, (module) => module.ResendScreen);
const Activation = lazyScreen(signedOutScreens, (module) => module.Activation);
const ChangePasswordAuth = lazyScreen(signedOutScreens, (module) => module.ChangePasswordAuthScreen);

/** Fetches the signed-out screens past the welcome screen, so that the next one opens at once. */
export const prefetchSignedOutScreens = () => {
  signedOutScreens().catch(() => undefined);
};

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
