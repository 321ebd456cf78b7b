export { Payments } from './Payments/Payments';
export { PayNow } from './PayNow/PayNow';
export { CheckPayment } from './CheckPayment/CheckPayment';
export { PaymentSuccess } from './PaymentSuccess/PaymentSuccess';
export { ManageAutopay } from './ManageAutopay/ManageAutopay';
export { PayNowSummary } from './PayNowSummary/PayNowSummary';
