import { Text } from 'react-native';

import type { CardTokenFieldProps } from './CardTokenField.types';

export type { CardTokenFieldProps, HeldCard } from './CardTokenField.types';

export const CARD_TOKEN_FAILED = 'The card could not be read. Please check its details.';
export const CARD_ENTRY_PHONE_ONLY = 'Card entry is available in the phone app.';

// The card SDK has no browser build; saying so beats a field that could never make a token.
export function CardTokenField({ noteStyle }: CardTokenFieldProps) {
  return <Text style={noteStyle}>{CARD_ENTRY_PHONE_ONLY}</Text>;
}
