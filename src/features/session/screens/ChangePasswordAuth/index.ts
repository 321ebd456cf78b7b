export {
  default as ChangePasswordAuthScreen,
  ChangePasswordAuth,
  handleSubmit,
  validationSchema,
  PASSWORD_CHANGED,
} from './ChangePasswordAuth';
export type {
  ChangePasswordAuthParams,
  ChangePasswordAuthValues,
  PasswordLinkData,
} from './ChangePasswordAuth';
