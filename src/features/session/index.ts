export { sessionReducer, sessionInitialState } from './state/reducer';
export type { SessionState } from './state/reducer';
export { SESSION_ACTION_TYPES } from './state/actionTypes';
export * from './state/actions';
export * from './state/selectors';
export * from './state/operations';
export { sessionApi } from './api';
export type * from './types';
export { AuthScreensIndex, AUTH_SUCCESS_TYPES, authSuccessTitle } from './screens';
export type { AuthSuccessType } from './screens';
export {
  ProfileScreen,
  ChangeNameScreen,
  ChangeEmailScreen,
  ChangeAddressScreen,
  ChangePasswordScreen,
  ChangePhoneScreen,
  ResetSuccessScreen,
  ResendLinkScreen,
  NotificationSettingsScreen,
  Feedback,
} from './screens';
