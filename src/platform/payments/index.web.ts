import type { Payments, PaymentsOptions } from './types';

let options: PaymentsOptions | null = null;

// The card SDK exists for phones only; in the browser card payments say so instead of failing silently.
export const PAYMENTS_PHONE_ONLY = 'Card payments are available in the phone app.';

export const payments: Payments = {
  configure(next) {
    options = next;
  },
  getOptions: () => options,
  createCardToken: () => Promise.reject(new Error(PAYMENTS_PHONE_ONLY)),
};
