import { Text } from 'react-native';

import { CARD_ENTRY_PHONE_ONLY } from '../../../../components/CardTokenField/CardTokenField.web';
import type { CardEntryProps } from './CardEntry.types';
import { BillingDetailsStyles as styles } from './BillingDetails.styles';

// The card SDK has no browser build; saying so beats a field that could never make a token.
export function CardEntry(_props: CardEntryProps) {
  return <Text style={styles.note}>{CARD_ENTRY_PHONE_ONLY}</Text>;
}
