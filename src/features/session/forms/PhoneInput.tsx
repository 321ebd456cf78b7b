import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { formatWithMask, useMaskedInputProps } from 'react-native-mask-input';

import { Input, type InputProps } from '@/components/Input/Input';
import { PHONE_MASK } from '@/utils/commonConstants';

// Digits in the mask's own form; kept apart from the user's data so nobody takes it for a real number.
export const PHONE_PLACEHOLDER = '+1 - 555 - 123 - 4567';

/** The text a phone field shows for a number or a typed text. */
export const maskPhone = (text: string) => formatWithMask({ text, mask: PHONE_MASK.mask }).masked;

export interface PhoneInputProps extends Omit<InputProps, 'value' | 'onChangeText'> {
  value: string;
  /** Gets the masked text, which is what the form keeps. */
  onChangeText: (masked: string) => void;
}

// The kit's field with every change passed through the phone mask.
export const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(
  { value, onChangeText, placeholder = PHONE_PLACEHOLDER, ...inputProps },
  ref,
) {
  const masked = useMaskedInputProps({ value, mask: PHONE_MASK.mask, onChangeText });
  return (
    <Input
      ref={ref}
      keyboardType="number-pad"
      returnKeyType="done"
      {...inputProps}
      placeholder={placeholder}
      value={masked.value}
      onChangeText={masked.onChangeText}
    />
  );
});
