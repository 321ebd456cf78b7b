export { default as ForgotScreen, Forgot, handleSubmit, validationSchema } from './Forgot';
