export { default as SignUpScreen, SignUp, buildSignUpBody, handleSubmit, validationSchema } from './SignUp';
export type { SignUpProps, SignUpSubmission, SignUpValues } from './SignUp';
export type { SignUpAnswer } from '../../api';
