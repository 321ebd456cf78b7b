import { useEffect } from 'react';
import { TextInput } from 'react-native';

// The card processor's test cards and the tokens it makes of them; any other complete number is a Visa.
const TEST_TOKENS: Record<string, string> = {
  '4242424242424242': 'tok_visa',
  '5555555555554444': 'tok_mastercard',
};

// What was typed into the one card field on screen, as the SDK keeps it natively, out of the app's reach.
const field = { number: '' };

const isComplete = () => field.number.length >= 15;

function CardField({ onCardChange, accessibilityLabel, testID }: Record<string, any>) {
  // A field on a new screen starts empty, whatever the last one held.
  useEffect(() => {
    field.number = '';
  }, []);
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? 'Card details'}
      testID={testID}
      onChangeText={(text: string) => {
        field.number = text.replace(/\D/g, '');
        // The fake takes a whole number for a whole card; expiry and code are not typed separately here.
        const valid = isComplete() ? 'Valid' : 'Incomplete';
        onCardChange?.({
          complete: isComplete(),
          last4: field.number.slice(-4),
          brand: 'Visa',
          validNumber: valid,
          validExpiryDate: valid,
          validCVC: valid,
        });
      }}
    />
  );
}

const createToken = jest.fn(async () =>
  isComplete()
    ? { token: { id: TEST_TOKENS[field.number] ?? 'tok_visa' } }
    : {
        error: {
          code: 'Failed',
          message: 'Card details not complete',
          localizedMessage: 'Card details not complete',
        },
      },
);

export const cardPaymentsFake = {
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  // The shipped mock draws the provider as a bare string, which the renderer refuses.
  StripeProvider: ({ children }: { children: unknown }) => children,
  CardField,
  createToken,
};
