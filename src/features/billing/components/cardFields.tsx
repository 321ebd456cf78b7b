import type { Ref } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { FormInput, type BoundFieldProps, type FormInputProps } from '@/components/FormInput/FormInput';
import { Input, type InputProps } from '@/components/Input/Input';
import type { MaskElement } from '@/utils/commonConstants';

const D = /\d/;
const digits = (count: number): MaskElement[] => Array.from({ length: count }, () => D);

export const CARD_NUMBER_MASK: MaskElement[] = [
  ...digits(4),
  ' ',
  ...digits(4),
  ' ',
  ...digits(4),
  ' ',
  ...digits(4),
];
export const EXPIRY_MASK: MaskElement[] = [...digits(2), '/', ...digits(2)];
export const CVC_MASK: MaskElement[] = digits(4);
export const CARD_NUMBER_LENGTH = CARD_NUMBER_MASK.length;
export const EXPIRY_LENGTH = EXPIRY_MASK.length;
export const CVC_MIN_LENGTH = 3;

const masked = (text: string, mask: MaskElement[]) => formatWithMask({ text, mask }).masked;

/** A card whose number the app knows only by its last four digits. */
export interface MaskedCard {
  last4: string;
  exp_month: number | string;
  exp_year: number | string;
}

export interface MaskedCardTexts {
  cardNumber: string;
  expirationDate: string;
  cvc: string;
}

/** The card as the forms show it: a one-character month gains a "0", the year loses its century. */
export function maskedCardTexts(card: MaskedCard | null): MaskedCardTexts {
  if (!card) return { cardNumber: '', expirationDate: '', cvc: '' };
  const month = String(card.exp_month);
  return {
    cardNumber: `XXXX XXXX XXXX ${card.last4}`,
    expirationDate: `${month.length === 1 ? `0${month}` : month}/${String(card.exp_year).slice(2, 6)}`,
    cvc: '***',
  };
}

/** The two parts of "MM/YY"; a part that does not start with a digit is not a number. */
export function expiryParts(expirationDate: string): { expMonth: number; expYear: number } {
  const [month, year] = expirationDate.split('/');
  return { expMonth: Number.parseInt(month ?? '', 10), expYear: Number.parseInt(year ?? '', 10) };
}

type MaskedInputProps = InputProps & { mask: MaskElement[] };

// The form is told the masked text only, so what it checks and sends is what the field shows.
function MaskedInput({ mask, onChangeText, ...inputProps }: MaskedInputProps & BoundFieldProps) {
  return <Input {...inputProps} onChangeText={(text) => onChangeText(masked(text, mask))} />;
}

type MaskedFieldProps<T extends FieldValues> = Omit<
  FormInputProps<T, MaskedInputProps>,
  'as' | 'onChanged'
> & {
  /** Told the text after each change, to move the focus on once the field is full. */
  onMasked: (text: string) => void;
};

export function MaskedField<T extends FieldValues>({ onMasked, ...props }: MaskedFieldProps<T>) {
  return (
    <FormInput<T, MaskedInputProps>
      keyboardType="number-pad"
      {...props}
      as={MaskedInput}
      onChanged={onMasked}
    />
  );
}

interface CardPartFieldProps<T extends FieldValues> {
  control: Control<T, unknown, T>;
  /** Typing is off: outside edit mode, or while the form is sent. */
  locked: boolean;
  /** Told once the part is typed in full, to move the focus on. */
  onFull: () => void;
  containerStyle?: InputProps['containerStyle'];
  ref?: Ref<TextInput>;
}

export function CardNumberField<T extends FieldValues>({ locked, onFull, ...props }: CardPartFieldProps<T>) {
  return (
    <MaskedField
      {...props}
      name={'cardNumber' as Path<T>}
      label="Card number"
      placeholder="XXXX XXXX XXXX XXXX"
      mask={CARD_NUMBER_MASK}
      editable={!locked}
      aria-disabled={locked}
      onMasked={(text) => {
        if (text.length === CARD_NUMBER_LENGTH) onFull();
      }}
    />
  );
}

export function ExpiryField<T extends FieldValues>({ locked, onFull, ...props }: CardPartFieldProps<T>) {
  return (
    <MaskedField
      {...props}
      name={'expirationDate' as Path<T>}
      label="Expiration Date"
      placeholder="MM/YY"
      mask={EXPIRY_MASK}
      editable={!locked}
      aria-disabled={locked}
      onMasked={(text) => {
        if (text.length === EXPIRY_LENGTH) onFull();
      }}
    />
  );
}
