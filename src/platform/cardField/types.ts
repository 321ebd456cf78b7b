import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HeldCard {
  token: string;
  last4: string;
}

/** Which parts of the card the field holds in full; the parts themselves stay inside the card SDK. */
export interface CardParts {
  number: boolean;
  expiry: boolean;
  cvc: boolean;
}

export interface CardTokenFieldProps {
  /** The card the field holds now, tokenised, or null while it holds no complete card. */
  onCard: (card: HeldCard | null) => void;
  onError: (message: string) => void;
  /** Told after every change, for forms that name the missing part. */
  onParts?: (parts: CardParts) => void;
  style?: StyleProp<ViewStyle>;
  /** The web's note while the card form loads, or when it cannot load. */
  noteStyle?: StyleProp<TextStyle>;
}

export interface CardFieldSeam {
  /** The card processor's own field; the app only ever holds the token it makes. */
  CardTokenField: (props: CardTokenFieldProps) => ReactNode;
  CARD_TOKEN_FAILED: string;
}
