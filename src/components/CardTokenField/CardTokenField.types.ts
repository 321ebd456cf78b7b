import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HeldCard {
  token: string;
  last4: string;
}

export interface CardTokenFieldProps {
  /** The card the field holds now, tokenised, or null while it holds no complete card. */
  onCard: (card: HeldCard | null) => void;
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The web's note that the field needs the phone app. */
  noteStyle?: StyleProp<TextStyle>;
}
