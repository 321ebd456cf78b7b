/*
 * Declares the session screens for navigation: a key for each route name, the params a route may
 * receive, and a manifest that ties the names to their state and screen table. The params flow
 * from the screen that navigates to the one that opens, and several of them may be absent
 * altogether. The route names are written twice, as values of the name map and as keys of the
 * param list, so a rename has to change both.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';
import type { AuthSuccessType } from './screens/SignIn/authSuccessTypes';

export const SESSION_SCREENS = {
  AUTH_MAIN: 'Main',
  AUTH_SIGN_IN: 'SignIn',
  AUTH_SIGN_UP: 'SignUp',
  AUTH_FORGOT: 'Forgot',
  AUTH_SUCCESS: 'Success',
  AUTH_RESEND: 'Resend',
  AUTH_ACTIVATION: 'Activation',
  APP_PROFILE: 'Profile',
  APP_CHANGE_NAME: 'ChangeName',
  APP_CHANGE_EMAIL: 'ChangeEmail',
  APP_CHANGE_ADDRESS: 'ChangeAddress',
  APP_CHANGE_PASSWORD: 'ChangePassword',
  APP_CHANGE_PHONE: 'ChangePhone',
  APP_FEEDBACK: 'Feedback',
  AUTH_CHANGE_PASSWORD: 'ChangePasswordAuth',
  APP_SUCCESS: 'ResetSuccess',
  APP_RESEND: 'ResendLink',
  NOTIFICATIONS_SETTINGS: 'Notification settings',
} as const;

/** What the e-mailed-link notice says: which flow sent the mail, to whom, and whether staff approve first. */
export interface AuthSuccessParams {
  type?: AuthSuccessType;
  email?: string;
  /**
   * AuthSuccess compares this with true, so leaving it out hides the approval note just as false
   * does.
   */
  manualApproval?: boolean;
}

/** What the password link carried, exactly as it carried it. */
export interface ChangePasswordAuthParams {
  /**
   * Either part can be missing; the password form turns a missing one into an empty string.
   */
  data?: { hash?: string; email?: string };
}

export type SessionParamList = {
  Main: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Forgot: undefined;
  Success: AuthSuccessParams | undefined;
  Resend: { type?: AuthSuccessType } | undefined;
  Activation: undefined;
  Profile: undefined;
  // The profile forms open filled with what the profile shows.
  ChangeName: { firstName?: string; lastName?: string } | undefined;
  ChangeEmail: { email?: string } | undefined;
  ChangeAddress: { apartment?: string } | undefined;
  ChangePassword: { email?: string } | undefined;
  ChangePhone: { phone?: string } | undefined;
  Feedback: undefined;
  ChangePasswordAuth: ChangePasswordAuthParams | undefined;
  ResetSuccess: { email?: string } | undefined;
  ResendLink: { email?: string } | undefined;
  'Notification settings': undefined;
};

export const sessionFeature = {
  names: SESSION_SCREENS,
  // Both imports sit inside functions, so reading this manifest loads neither the slices nor the
  // screens until one is called.
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
