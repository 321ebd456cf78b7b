import { Text } from 'react-native';

import type { CardEntryProps } from './CardEntry.types';
import { BillingDetailsStyles as styles } from './BillingDetails.styles';

export const CARD_ENTRY_PHONE_ONLY = 'Card entry is available in the phone app.';

// The card SDK has no browser build; saying so beats a field that could never make a token.
export function CardEntry(_props: CardEntryProps) {
  return <Text style={styles.note}>{CARD_ENTRY_PHONE_ONLY}</Text>;
}
