export { billingReducer, billingInitialState, BILLING_ACTION_TYPES } from './state/reducer';
export type { BillingState } from './state/reducer';
