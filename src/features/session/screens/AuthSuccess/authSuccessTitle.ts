import { AUTH_SUCCESS_TYPES } from '../SignIn/authSuccessTypes';

export const isSignUp = (params?: { type?: unknown }) => params?.type === AUTH_SUCCESS_TYPES.SIGN_UP;

/** The header title of the "Success" route, which follows the route's `type`. */
export const authSuccessTitle = (params?: { type?: unknown }) =>
  isSignUp(params) ? 'Confirm your registration' : 'Email Confirmation';
