export { CheckoutActionButtons } from './CheckoutActionButtons';
