/*
 * Shapes a 42 point round holder with space on its right, and sets its default background colour.
 */
import { StyleSheet } from 'react-native';

export const DEFAULT_CIRCLE_ICON_COLOR = '#E3B65E';

export const CircleIconStyles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginRight: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
