import { Text } from 'react-native';

import type { EventCardFieldProps } from './EventCardField';
import { EventStyles as styles } from './Event.styles';

export const CARD_FIELD_PHONE_ONLY = 'Card entry is available in the phone app.';

// The card SDK has no browser build; saying so beats a field that could never make a token.
export function EventCardField(_props: EventCardFieldProps) {
  return <Text style={styles.note}>{CARD_FIELD_PHONE_ONLY}</Text>;
}
