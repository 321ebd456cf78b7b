export {
  default as ChangeAddressScreen,
  ChangeAddress,
  handleSubmit,
  validationSchema,
} from './ChangeAddress';
export type { ChangeAddressParams, ChangeAddressValues } from './ChangeAddress';
