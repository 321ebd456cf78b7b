export interface PaymentsOptions {
  publishableKey: string;
  // Google Pay's environment on Android.
  androidPayMode: 'test' | 'production';
}

export interface CardTokenRequest {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

/** Makes a token of the card that the card field on screen holds. */
export type CardFieldReader = () => Promise<string>;

export interface Payments {
  configure(options: PaymentsOptions): void;
  getOptions(): PaymentsOptions | null;
  // Turns the card in the card field on screen into the card processor's token; only the token ever
  // reaches our server.
  createCardToken(card: CardTokenRequest): Promise<string>;
  /** The browser's card field says it is on screen (null when it goes); the phone SDK tracks its own. */
  attachCardField(reader: CardFieldReader | null): void;
}
