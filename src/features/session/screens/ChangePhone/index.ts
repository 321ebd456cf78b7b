export {
  default as ChangePhoneScreen,
  ChangePhone,
  PHONE_EMPTY,
  handleSubmit,
  validationSchema,
} from './ChangePhone';
export type { ChangePhoneParams, ChangePhoneValues } from './ChangePhone';
