export { default as ForgotScreen, Forgot, handleSubmit, validationSchema } from './Forgot';
export { emailValidationSchema, useEmailForm } from './emailForm';
export type { EmailFormState, EmailFormValues } from './emailForm';
