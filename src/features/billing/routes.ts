import type { FeatureManifest } from '@/navigation/featureManifest';
import type { PaymentType } from './billingConstants';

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

/** A billing chosen to pay, by its id, with the amount in dollars. */
export interface BillingAmountParam {
  Id: string;
  paymentAmount: number;
}

export type BillingParamList = {
  PAYMENTS: undefined;
  MANAGE_AUTOPAY: undefined;
  PAY_NOW: { companyId: string };
  CHECK_PAYMENT: { companyId: string; billings: BillingAmountParam[] };
  // The card or bank details wait in the billing slice: they never ride in params.
  PAY_NOW_SUMMARY: { companyId: string; billings: BillingAmountParam[]; paymentMethod: PaymentType };
  PAYMENTS_SUCCESS_PAYMENT: undefined;
  BookingPayment: undefined;
  BillingDetails: undefined;
  Billing: undefined;
  CardPayment: { skuId: number | string; promoCode?: string };
};

export const billingFeature = {
  names: BILLING_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
