export {
  default as ChangePasswordScreen,
  ChangePassword,
  handleSubmit,
  validationSchema,
} from './ChangePassword';
export type { ChangePasswordParams } from './ChangePassword';
