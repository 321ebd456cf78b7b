export interface CardEntryProps {
  submitting: boolean;
  /** Hands over a reader of the card token, so the screen owns the whole save, from token to toast. */
  onSubmit: (readToken: () => Promise<string>) => void;
}
