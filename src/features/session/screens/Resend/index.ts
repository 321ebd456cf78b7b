export { default as ResendScreen, Resend, handleSubmit, validationSchema } from './Resend';
export type { ResendParams } from './Resend';
