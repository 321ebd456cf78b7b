export { default as ResendLinkScreen, ResendLink, handleSubmit, validationSchema } from './ResendLink';
export type { ResendLinkParams } from './ResendLink';
