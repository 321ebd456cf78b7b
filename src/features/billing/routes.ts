import type { FeatureManifest } from '../../navigation/featureManifest';
import { billingInitialState, billingReducer } from './state/reducer';

export const BILLING_SCREENS = {
  PAYMENTS: 'PAYMENTS',
  MANAGE_AUTOPAY: 'MANAGE_AUTOPAY',
  PAY_NOW: 'PAY_NOW',
  CHECK_PAYMENT: 'CHECK_PAYMENT',
  PAY_NOW_SUMMARY: 'PAY_NOW_SUMMARY',
  PAYMENTS_SUCCESS_PAYMENT: 'PAYMENTS_SUCCESS_PAYMENT',
  APP_BOOKING_PAYMENT: 'BookingPayment',
  APP_BILLING_DETAILS: 'BillingDetails',
  APP_BILLING: 'Billing',
  APP_CARD_PAYMENT: 'CardPayment',
} as const;

export type BillingParamList = {
  PAYMENTS: LooseParams;
  MANAGE_AUTOPAY: LooseParams;
  PAY_NOW: LooseParams;
  CHECK_PAYMENT: LooseParams;
  PAY_NOW_SUMMARY: LooseParams;
  PAYMENTS_SUCCESS_PAYMENT: LooseParams;
  BookingPayment: LooseParams;
  BillingDetails: LooseParams;
  Billing: LooseParams;
  CardPayment: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const billingFeature = {
  names: BILLING_SCREENS,
  slices: {
    billing: { reducer: billingReducer, initialState: billingInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
