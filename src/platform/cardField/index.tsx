import { CardField, createToken } from '@stripe/stripe-react-native';

import { useNewestOnly } from '@/utils/newestLoad';
import { CARD_TOKEN_FAILED } from './texts';
import type { CardFieldSeam } from './types';

export type { CardFieldSeam, CardParts, CardTokenFieldProps, HeldCard } from './types';
export { CARD_TOKEN_FAILED } from './texts';

// The SDK reads number, expiry and code from its own field; the app only ever holds the token.
export const CardTokenField: CardFieldSeam['CardTokenField'] = function CardTokenField({
  onCard,
  onError,
  onParts,
  style,
}) {
  // Only the answer for the field's latest state may stand: an older token belongs to another card.
  const tokens = useNewestOnly();
  return (
    <CardField
      accessibilityLabel="Card details"
      postalCodeEnabled={false}
      placeholders={{ number: 'XXXX XXXX XXXX XXXX', expiration: 'MM/YY' }}
      style={style}
      onCardChange={(card) => {
        const isNewest = tokens();
        onParts?.({
          number: card.validNumber === 'Valid',
          expiry: card.validExpiryDate === 'Valid',
          cvc: card.validCVC === 'Valid',
        });
        onCard(null);
        if (!card.complete) return;
        void createToken({ type: 'Card' }).then(({ token, error }) => {
          if (!isNewest()) return;
          if (error || !token) onError(error?.localizedMessage || error?.message || CARD_TOKEN_FAILED);
          else onCard({ token: token.id, last4: card.last4 ?? token.card?.last4 ?? '' });
        });
      }}
    />
  );
};
