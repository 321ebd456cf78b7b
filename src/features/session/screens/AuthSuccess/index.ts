export { AuthSuccess, authSuccessTitle } from './AuthSuccess';
export type { AuthSuccessParams } from './AuthSuccess';
