export { billingReducer, billingInitialState } from './state/reducer';
export type { BillingState } from './state/reducer';
export { BILLING_ACTION_TYPES } from './state/actionTypes';
