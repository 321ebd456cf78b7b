export { CheckoutErrorBanner } from './CheckoutErrorBanner';
