import type { ComponentType } from 'react';

import type { HeaderProps } from '../components';
import { AuthScreensIndex, authSuccessTitle } from '../features/session';
import { lazyScreen } from './lazyScreen';
import { SCREEN_NAMES } from './screenNames';

const FileViewerAuth = lazyScreen(
  () => import('../components/FileViewerAuth/FileViewerAuth'),
  (module) => module.FileViewerAuth,
);

type RouteParams = Record<string, unknown> | undefined;

export interface AuthRouteHeader {
  // A fixed title, or one read from the route's parameters.
  title: string | ((params: RouteParams) => string);
  icon: NonNullable<HeaderProps['iconName']>;
  // Where the icon leads; without one it goes back.
  target?: string;
  // Without the route the header cannot replace it, so its icon always navigates to the target.
  withoutRoute?: boolean;
}

export interface AuthRoute {
  name: string;
  component: ComponentType<any>;
  // No header means no header bar at all.
  header?: AuthRouteHeader;
  swipeBack?: boolean;
}

// The signed-out stack, in registration order; each further screen joins it as one row.
export const AUTH_ROUTES: AuthRoute[] = [
  { name: SCREEN_NAMES.AUTH_MAIN, component: AuthScreensIndex.Main },
  {
    name: SCREEN_NAMES.AUTH_SIGN_IN,
    component: AuthScreensIndex.SignIn,
    header: { title: 'Sign In', icon: 'close', target: SCREEN_NAMES.AUTH_MAIN },
  },
  {
    name: SCREEN_NAMES.AUTH_SIGN_UP,
    component: AuthScreensIndex.SignUp,
    header: { title: 'Registration', icon: 'close' },
  },
  {
    name: SCREEN_NAMES.AUTH_FORGOT,
    component: AuthScreensIndex.Forgot,
    header: { title: 'Change password', icon: 'close' },
  },
  {
    name: SCREEN_NAMES.AUTH_FILE_VIEWER,
    component: FileViewerAuth,
    header: { title: 'File Preview', icon: 'arrow-back' },
  },
  {
    name: SCREEN_NAMES.AUTH_SUCCESS,
    component: AuthScreensIndex.AuthSuccess,
    header: { title: authSuccessTitle, icon: 'close', target: SCREEN_NAMES.AUTH_SIGN_IN, withoutRoute: true },
    swipeBack: false,
  },
  {
    name: SCREEN_NAMES.AUTH_RESEND,
    component: AuthScreensIndex.Resend,
    header: { title: 'Resend link', icon: 'close' },
  },
  {
    name: SCREEN_NAMES.AUTH_ACTIVATION,
    component: AuthScreensIndex.Activation,
    header: { title: 'Activation', icon: 'close', target: SCREEN_NAMES.AUTH_SIGN_IN },
  },
  {
    name: SCREEN_NAMES.AUTH_CHANGE_PASSWORD,
    component: AuthScreensIndex.ChangePasswordAuth,
    header: { title: 'Choose new Password', icon: 'close' },
  },
];
