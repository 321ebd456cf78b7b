/*
 * Takes card details in the SDK's own field and passes the screen a function that makes the token,
 * not the token itself. The token is therefore requested only when the screen calls that function,
 * and its failure surfaces within the save.
 */
import { CardField, createToken } from '@stripe/stripe-react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../../components';
import type { CardEntryProps } from './CardEntry.types';
import { BillingDetailsStyles as styles } from './BillingDetails.styles';

// The SDK reads the number, expiry and code straight from its own field; this app only ever sees the token.
async function tokenFromField() {
  const { token, error } = await createToken({ type: 'Card' });
  // The localized text comes first. ?? skips only null and undefined, so an SDK error with an
  // empty message throws an Error with empty text.
  if (error || !token) throw new Error(error?.localizedMessage ?? error?.message ?? '');
  return token.id;
}

export function CardEntry({ submitting, onSubmit }: CardEntryProps) {
  const [complete, setComplete] = useState(false);
  return (
    <View>
      <CardField
        accessibilityLabel="Card details"
        postalCodeEnabled={false}
        onCardChange={(card) => setComplete(card.complete)}
        style={styles.cardField}
      />
      <Button
        style={styles.button}
        disabled={!complete || submitting}
        loading={submitting}
        onPress={() => onSubmit(tokenFromField)}
      >
        Save
      </Button>
    </View>
  );
}
