export { default as SignInScreen, SignIn, handleSubmit, validationSchema } from './SignIn';
export type { SignInProps } from './SignIn';
export { AUTH_SUCCESS_TYPES } from './authSuccessTypes';
export type { AuthSuccessType } from './authSuccessTypes';
