import type { FeatureManifest } from '../../navigation/featureManifest';
import { sessionInitialState, sessionReducer } from './state/reducer';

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

export type SessionParamList = {
  Main: LooseParams;
  SignIn: LooseParams;
  SignUp: LooseParams;
  Forgot: LooseParams;
  Success: LooseParams;
  Resend: LooseParams;
  Activation: LooseParams;
  Profile: LooseParams;
  ChangeName: LooseParams;
  ChangeEmail: LooseParams;
  ChangeAddress: LooseParams;
  ChangePassword: LooseParams;
  ChangePhone: LooseParams;
  Feedback: LooseParams;
  ChangePasswordAuth: LooseParams;
  ResetSuccess: LooseParams;
  ResendLink: LooseParams;
  'Notification settings': LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const sessionFeature = {
  names: SESSION_SCREENS,
  slices: {
    session: { reducer: sessionReducer, initialState: sessionInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
