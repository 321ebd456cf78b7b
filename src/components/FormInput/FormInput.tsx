import type { Ref } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '../Input/Input';

export type FormInputProps<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'invalid' | 'hint'
> & {
  control: Control<T>;
  name: Path<T>;
  ref?: Ref<TextInput>;
};

/** A kit text field bound to one field of a form: it shows the value and the message of the first rule it fails. */
export function FormInput<T extends FieldValues>({ control, name, ref, ...inputProps }: FormInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <Input
      ref={ref}
      {...inputProps}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      invalid={fieldState.error != null}
      hint={fieldState.error?.message}
    />
  );
}
