/*
 * Styles for the confirmation dialog, whose two buttons share one shape and differ in background
 * and label colour.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_300,
  COLOR_BLACK_800,
  COLOR_PRIMARY,
  COLOR_TRANSPARENT,
} from '../../utils/themeConstants';

/**
 * The shared button style fixes the height at 50 with a radius of 25, half of it, which gives
 * fully rounded ends.
 */
export const SimpleConfirmationModalStyles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600', color: COLOR_PRIMARY, textAlign: 'center', marginBottom: 16 },
  text: { fontSize: 18, color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 24 },
  buttons: { gap: 8 },
  button: { alignSelf: 'stretch', height: 50, minHeight: 50, borderRadius: 25 },
  confirm: { backgroundColor: COLOR_PRIMARY },
  confirmLabel: { fontSize: 18, fontWeight: '500', color: COLOR_BASE_WHITE },
  cancel: { backgroundColor: COLOR_TRANSPARENT },
  cancelLabel: { fontSize: 18, fontWeight: '500', color: COLOR_BLACK_300 },
});
