import { Text } from 'react-native';

import type { CardTokenFieldProps } from './CardTokenField.types';
import { CreditCardModalStyles as styles } from './CreditCardModal.styles';

export const CARD_ENTRY_PHONE_ONLY = 'Card entry is available in the phone app.';

// The card SDK has no browser build; saying so beats a field that could never make a token.
export function CardTokenField(_props: CardTokenFieldProps) {
  return <Text style={styles.note}>{CARD_ENTRY_PHONE_ONLY}</Text>;
}
