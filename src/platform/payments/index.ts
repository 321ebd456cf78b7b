import { createToken, initStripe } from '@stripe/stripe-react-native';

import type { Payments, PaymentsOptions } from './types';

let options: PaymentsOptions | null = null;

export const payments: Payments = {
  configure(next) {
    options = next;
    void initStripe({ publishableKey: next.publishableKey });
  },
  getOptions: () => options,
  async createCardToken() {
    // The SDK reads the number, expiry and code from the card field on screen; it never takes them as
    // plain values, which keeps them out of this app's memory.
    const { token, error } = await createToken({ type: 'Card' });
    if (error || !token)
      throw new Error(error?.localizedMessage ?? error?.message ?? 'Card could not be read');
    return token.id;
  },
  attachCardField() {
    // The SDK knows the card field it draws.
  },
};
