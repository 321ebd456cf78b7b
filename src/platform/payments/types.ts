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

export interface Payments {
  configure(options: PaymentsOptions): void;
  getOptions(): PaymentsOptions | null;
  // Turns card details into the card processor's token; only the token ever reaches our server.
  createCardToken(card: CardTokenRequest): Promise<string>;
}
