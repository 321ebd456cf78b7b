/*
 * Draws a pressable button whose look is picked by boolean flags. The flags select entries from
 * two style tables, one for the container and one for the label, and the caller's style is laid
 * over the container last. Text children are wrapped in a styled label and also become the
 * accessible name, while other children are drawn as given. While loading, a spinner replaces
 * either kind.
 */
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { classNames } from '@/utils/classNames';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { ButtonStyles, ButtonTextStyles } from './Button.styles';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  primary?: boolean;
  light?: boolean;
  danger?: boolean;
  bordered?: boolean;
  transparent?: boolean;
  disabled?: boolean;
  loading?: boolean;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

// "Pay {amount}" arrives as several strings; all of them together are still one label.
const isTextOnly = (children: ReactNode) => {
  // toArray drops null, undefined and booleans, so text followed by a condition that came out
  // false still counts as text. With no children left the answer is false, because every() alone
  // would say true for an empty list.
  const parts = Children.toArray(children);
  return parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number');
};

export function Button({
  children,
  onPress,
  primary = true,
  light = false,
  danger = false,
  bordered = false,
  transparent = false,
  disabled = false,
  loading = false,
  indicatorColor = COLOR_BASE_WHITE,
  style,
  placeholderStyle,
  ...rest
}: ButtonProps) {
  // Variant order matters: a later one wins where two set the same property.
  const containerStyle = classNames<ViewStyle, keyof typeof ButtonStyles>(ButtonStyles, ButtonStyles.base, {
    primary,
    light,
    danger,
    bordered,
    disabled,
    transparent,
  });
  // A placeholderStyle replaces the variant entries altogether, so the label then ignores
  // disabled, transparent and bordered.
  const labelStyle = placeholderStyle
    ? StyleSheet.flatten([ButtonTextStyles.base, placeholderStyle])
    : classNames<TextStyle, keyof typeof ButtonTextStyles>(ButtonTextStyles, ButtonTextStyles.base, {
        disabled,
        transparent: transparent || bordered,
      });
  // Both states block presses, but only disabled reaches the style tables, so a loading button
  // keeps its colours.
  const inactive = disabled || loading;
  // The name stays the label's while the spinner stands in for it.
  const name = isTextOnly(children) ? Children.toArray(children).join('') : undefined;

  // rest is spread last, so an accessibilityLabel from the caller overrides the derived name.
  // Children that are not plain text leave that name undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[containerStyle, style]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator color={indicatorColor} accessibilityLabel="Loading" />
      ) : isTextOnly(children) ? (
        <Text style={labelStyle}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
