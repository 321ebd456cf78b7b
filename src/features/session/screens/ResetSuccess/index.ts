export { default as ResetSuccessScreen } from './ResetSuccessScreen';
export type { ResetSuccessParams } from './ResetSuccessScreen';
