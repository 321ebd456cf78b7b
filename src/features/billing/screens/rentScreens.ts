export { Payments } from './Payments/Payments';
export { PayNow } from './PayNow/PayNow';
export { CheckPayment } from './CheckPayment/CheckPayment';
export { PaymentSuccess } from './PaymentSuccess/PaymentSuccess';
