import { useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/FormInput/FormInput';
import { useAppForm } from '@/utils/useAppForm';
import type { StoredCard } from '@/features/session';
import {
  CVC_MASK,
  CVC_MIN_LENGTH,
  CardNumberField,
  ExpiryField,
  MaskedField,
  expiryParts,
  maskedCardTexts,
} from '../../components/cardFields';
import { CreditCardStyles as styles } from './BillingCreditCardForm.styles';

export interface BillingCardValues {
  cardHolderName: string;
  cardNumber: string;
  expirationDate: string;
  cvc: string;
}

/** What the form hands over once every field is filled; the parent decides what of it leaves the phone. */
export interface TypedCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
  cardHolderName: string;
}

export interface BillingCreditCardFormHandle {
  submit: () => void;
}

export interface BillingCreditCardFormProps {
  containerStyles?: StyleProp<ViewStyle>;
  /** The saved card to show masked, or none to type a card. */
  cardData: StoredCard | null;
  handleSubmit: (card: TypedCard) => Promise<void>;
  handleEdit: () => void;
  isEditMode: boolean;
  ref?: Ref<BillingCreditCardFormHandle>;
}

const schema: yup.ObjectSchema<BillingCardValues> = yup.object({
  cardHolderName: yup.string().required('Card holder name is required.'),
  cardNumber: yup.string().required('Card number is required.'),
  expirationDate: yup.string().required('Expiration date is required.'),
  cvc: yup.string().required('CVC code is required.'),
});

/** The saved card as the form shows it; only its last four digits are known to the app. */
export const savedCardValues = (card: StoredCard | null): BillingCardValues => ({
  cardHolderName: '',
  ...maskedCardTexts(card),
});

/**
 * The card fields of a rent payment. The parent shows it afresh (by key) whenever the card it shows changes,
 * so the typed card lives in this form's own state only and goes when the form goes.
 */
export function BillingCreditCardForm({
  containerStyles,
  cardData,
  handleSubmit,
  handleEdit,
  isEditMode,
  ref,
}: BillingCreditCardFormProps) {
  const expiryRef = useRef<TextInput>(null);
  const cvcRef = useRef<TextInput>(null);
  const form = useAppForm(schema, savedCardValues(isEditMode ? null : cardData), async (values) => {
    await handleSubmit({
      number: values.cardNumber,
      ...expiryParts(values.expirationDate),
      cvc: values.cvc,
      cardHolderName: values.cardHolderName,
    });
  });
  useImperativeHandle(ref, () => ({ submit: form.submit }), [form.submit]);
  const { control } = form;
  const locked = !isEditMode;

  return (
    <View style={[styles.container, containerStyles]}>
      <FormInput
        control={control}
        name="cardHolderName"
        label="Name on card"
        placeholder="Jane Appleseed"
        autoCapitalize="words"
      />
      <CardNumberField control={control} locked={locked} onFull={() => expiryRef.current?.focus()} />
      <View style={styles.row}>
        <ExpiryField
          ref={expiryRef}
          control={control}
          locked={locked}
          containerStyle={styles.half}
          onFull={() => cvcRef.current?.focus()}
        />
        <MaskedField
          ref={cvcRef}
          control={control}
          name="cvc"
          label="Security code"
          placeholder="***"
          mask={CVC_MASK}
          editable={!locked}
          aria-disabled={locked}
          containerStyle={styles.half}
          onMasked={(text) => {
            if (text.length >= CVC_MIN_LENGTH) cvcRef.current?.blur();
          }}
        />
      </View>
      {locked ? (
        <Button bordered style={styles.edit} onPress={handleEdit}>
          Edit
        </Button>
      ) : null}
    </View>
  );
}
