export { default as ChangeEmailScreen, ChangeEmail, handleSubmit, validationSchema } from './ChangeEmail';
export type { ChangeEmailParams } from './ChangeEmail';
