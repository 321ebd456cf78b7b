import type { CardFieldReader, Payments, PaymentsOptions } from './types';

let options: PaymentsOptions | null = null;
let cardField: CardFieldReader | null = null;

const NO_CARD_FIELD = 'Enter the card in the card form first.';

export const payments: Payments = {
  configure(next) {
    options = next;
  },
  getOptions: () => options,
  // The browser's card library reads the card from its own frames; the values handed in are not used.
  createCardToken: () => (cardField ? cardField() : Promise.reject(new Error(NO_CARD_FIELD))),
  attachCardField(reader) {
    cardField = reader;
  },
};
