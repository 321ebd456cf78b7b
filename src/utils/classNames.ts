import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * Merges `base` with the styles whose flag is exactly `true`. Flags are often fed straight from props,
 * so a truthy non-boolean (1, a label) must not switch a variant on by accident. Later flags win.
 */
export function classNames<T extends AnyStyle, K extends string>(
  styles: Readonly<Partial<Record<K, StyleProp<T>>>>,
  base: StyleProp<T>,
  flags: Readonly<Partial<Record<K, unknown>>>,
): T {
  const selected = (Object.keys(flags) as K[]).filter((key) => flags[key] === true).map((key) => styles[key]);
  // T is a single style object, never an array, so flattening yields T itself.
  return StyleSheet.flatten<T>([base, ...selected]) as T;
}
