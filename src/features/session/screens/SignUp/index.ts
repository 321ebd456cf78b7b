export { default as SignUpScreen, SignUp, buildSignUpBody, handleSubmit, validationSchema } from './SignUp';
export type { SignUpProps, SignUpSubmission, SignUpValues } from './SignUp';
export { createUser } from './signUpApi';
export type { SignUpAnswer } from './signUpApi';
