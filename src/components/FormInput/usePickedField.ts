import { useCallback } from 'react';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';

export interface PickedField<V> {
  value: V;
  /** The message of the first rule the value fails, once the form has checked it. */
  error?: string;
  pick: (value: V) => void;
}

/**
 * The one way a form binds a value that is picked rather than typed (a choice, a picture, a value from a
 * sheet): a pick is the field's change and its leaving at once, so the form checks it as it checks a text
 * field that was left, and the submit reads it with the rest of the form.
 */
export function usePickedField<T extends FieldValues, N extends Path<T>>(
  control: Control<T, unknown, T>,
  name: N,
): PickedField<PathValue<T, N>> {
  const { field, fieldState } = useController({ control, name });
  const { onChange, onBlur } = field;
  const pick = useCallback(
    (value: PathValue<T, N>) => {
      onChange(value);
      onBlur();
    },
    [onChange, onBlur],
  );
  return { value: field.value, error: fieldState.error?.message, pick };
}
