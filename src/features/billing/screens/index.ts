export { BillingDetails, CARD_UPDATED, SERVER_ERROR } from './BillingDetails/BillingDetails';
