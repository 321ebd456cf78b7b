import type { ComponentType, Ref } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '../Input/Input';

/** What the form hands the text field it draws: its value, its changes, its leaving and its message. */
export interface BoundFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  invalid: boolean;
  hint?: string;
}

export type FormInputProps<T extends FieldValues, P extends object = InputProps> = Omit<
  P,
  keyof BoundFieldProps | 'ref'
> & {
  control: Control<T, unknown, T>;
  name: Path<T>;
  /** Whether a failed rule shows yet; by default as soon as the form has checked the field. */
  showError?: boolean;
  /** Told of each change once the form holds it, for what follows from it (a message to clear, the focus to move). */
  onChanged?: (text: string) => void;
  /** The field that draws it: the kit's by default, or a masked or styled one taking the same bound props. */
  as?: ComponentType<P & BoundFieldProps & { ref?: Ref<TextInput> }>;
  ref?: Ref<TextInput>;
};

/**
 * The one way a form binds a text field: the field gets the form's value and the message of the first
 * rule it fails, and tells the form of each change and of being left.
 */
export function FormInput<T extends FieldValues, P extends object = InputProps>({
  control,
  name,
  showError = true,
  onChanged,
  as,
  ref,
  ...fieldProps
}: FormInputProps<T, P>) {
  const { field, fieldState } = useController({ control, name });
  // Read whether shown or not: the form tells a field of its message only once the field has asked for it.
  const { error: failed } = fieldState;
  const error = showError ? failed : undefined;
  const Field = (as ?? Input) as ComponentType<BoundFieldProps & { ref?: Ref<TextInput> }>;
  return (
    <Field
      ref={ref}
      {...fieldProps}
      value={field.value as string}
      onChangeText={(text) => {
        field.onChange(text);
        onChanged?.(text);
      }}
      onBlur={field.onBlur}
      invalid={error != null}
      hint={error?.message}
    />
  );
}
