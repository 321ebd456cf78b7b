export { default as ChangeNameScreen, ChangeName, handleSubmit, validationSchema } from './ChangeName';
export type { ChangeNameParams, ChangeNameValues } from './ChangeName';
