export { BillingDetails } from './BillingDetails';
export { BookingPayment } from './BookingPayment';
export { PaymentContainer } from './PaymentContainer';
