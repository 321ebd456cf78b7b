export { PaymentSuccessView } from './PaymentSuccessView';
