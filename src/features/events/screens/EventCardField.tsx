import { CardField, createToken } from '@stripe/stripe-react-native';
import { useRef } from 'react';

import { EventStyles as styles } from './Event.styles';

export interface EventCardFieldProps {
  /** A token of the card as the field holds it now, or null while it holds no complete card. */
  onToken: (token: string | null) => void;
  onError: (message: string) => void;
}

export function EventCardField({ onToken, onError }: EventCardFieldProps) {
  // Only the answer for the field's latest state may stand: an older token belongs to another card.
  const latest = useRef(0);
  return (
    <CardField
      accessibilityLabel="Card details"
      postalCodeEnabled={false}
      placeholders={{ number: 'XXXX XXXX XXXX XXXX', expiration: 'MM/YY' }}
      style={styles.cardField}
      onCardChange={(card) => {
        const asked = ++latest.current;
        onToken(null);
        if (!card.complete) return;
        void createToken({ type: 'Card' }).then(({ token, error }) => {
          if (asked !== latest.current) return;
          if (error || !token) onError(error?.localizedMessage ?? error?.message ?? '');
          else onToken(token.id);
        });
      }}
    />
  );
}
