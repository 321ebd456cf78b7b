/*
 * Draws a labelled text field whose look follows two conditions, focus held here and validity
 * given by the caller. Both feed the styles of the row and of the text input, while the hint
 * appears, and is tied to the field for assistive technology, only when the field is invalid.
 * Remaining props go on to the TextInput after the defaults, so a caller can replace those; style,
 * focus and blur are applied last and keep their own handling.
 */
import { forwardRef, useId, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { classNames } from '@/utils/classNames';
import { INPUT_PLACEHOLDER_COLOR } from '@/utils/themeConstants';
import { InputFieldStyles, InputItemStyles, InputStyles as styles } from './Input.styles';

export interface InputProps extends Omit<TextInputProps, 'onBlur'> {
  label?: string;
  invalid?: boolean;
  /**
   * Shown only together with `invalid`; a hint on a valid field stays hidden.
   */
  hint?: string;
  /**
   * Only 'textarea' has an effect, giving a multiline field of five rows. The value is not passed
   * on to the TextInput.
   */
  type?: string;
  /**
   * When false, the label shares one line with the field, which takes the remaining width.
   */
  stackedLabel?: boolean;
  bordered?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  hintStyles?: StyleProp<TextStyle>;
  // Form screens pass a handler already bound to the field, so it gets no event.
  onBlur?: () => void;
}

// The web's own ties of a field to its message; the phones take the message as the field's hint.
const webFieldError = (hintId: string) => ({ 'aria-describedby': hintId, 'aria-invalid': true }) as object;

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    invalid = false,
    hint,
    type,
    stackedLabel = true,
    bordered = true,
    containerStyle,
    itemStyle,
    labelStyle,
    hintStyles,
    style,
    onBlur,
    onFocus,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Unique to each mounted Input, so several fields on one screen do not point at each other's
  // label or message.
  const ids = useId();
  const labelId = `${ids}-label`;
  const hintId = `${ids}-hint`;
  const isInvalid = invalid === true;
  const hintShown = isInvalid && Boolean(hint);
  const isTextarea = type === 'textarea';

  // Invalid is listed last so the error colours win over the focus colours.
  const rowStyle = classNames<ViewStyle, keyof typeof InputItemStyles>(
    InputItemStyles,
    InputItemStyles.base,
    {
      bordered: bordered === true,
      inline: !stackedLabel,
      focused,
      invalid: isInvalid,
    },
  );
  // Takes the same states as the row except `bordered`, since the underline belongs to the row
  // alone.
  const fieldStyle = classNames<TextStyle, keyof typeof InputFieldStyles>(
    InputFieldStyles,
    InputFieldStyles.base,
    { inline: !stackedLabel, textarea: isTextarea, focused, invalid: isInvalid },
  );

  // Replaces any onFocus that would come with the other props, so the caller's handler is called
  // from here or its event would be lost.
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[rowStyle, itemStyle]}>
        {label ? (
          <Text nativeID={labelId} style={[styles.label, !stackedLabel && styles.inlineLabel, labelStyle]}>
            {label}
          </Text>
        ) : null}
        <TextInput
          ref={ref}
          returnKeyType="next"
          autoComplete="off"
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          // The shown label names the field; the message of a failed rule is read with it.
          accessibilityLabel={label}
          aria-labelledby={label && !inputProps.accessibilityLabel ? labelId : undefined}
          accessibilityHint={hintShown ? hint : undefined}
          {...(hintShown ? webFieldError(hintId) : null)}
          {...(isTextarea ? { multiline: true, numberOfLines: 5 } : null)}
          {...inputProps}
          style={[fieldStyle, style]}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </View>
      {hintShown ? (
        <Text nativeID={hintId} aria-live="polite" style={[styles.hint, hintStyles]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
});
