/*
 * Holds two looks for the same confirmation dialog under the same keys, so the component can pick
 * one table by layout and use it throughout. One sets small buttons side by side, the other stacks
 * wide ones.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_BLACK_300,
  COLOR_BLACK_800,
  COLOR_PRIMARY,
  COLOR_TRANSPARENT,
} from '@/utils/themeConstants';

// Share of the screen height kept free under the dialog, which puts it in the upper part.
export const CONFIRMATION_BOTTOM_SHARE = 0.45;

/**
 * minHeight repeats the height because Button's base has a minHeight of 48, which would otherwise
 * stretch these 35 point buttons.
 */
export const ConfirmationModalStyles = StyleSheet.create({
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: COLOR_BLACK_800,
    textAlign: 'center',
    marginBottom: 12,
  },
  content: { fontSize: 15, color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { width: 120, height: 35, minHeight: 35, borderRadius: 8, paddingHorizontal: 0 },
  cancel: { borderWidth: 1, borderColor: COLOR_BASE_BLACK, backgroundColor: COLOR_TRANSPARENT },
  cancelLabel: { fontSize: 15, color: COLOR_BASE_BLACK },
  confirm: { backgroundColor: COLOR_BLACK_800 },
  confirmLabel: { fontSize: 15, color: COLOR_BASE_WHITE },
});

/**
 * A key that the component reads from one table must exist in the other too. The button radius of
 * 25 is half the height of 50, so the ends are fully round.
 */
export const StackedConfirmationStyles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600', color: COLOR_PRIMARY, textAlign: 'center', marginBottom: 16 },
  content: { fontSize: 18, color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 24 },
  buttons: { gap: 8 },
  button: { alignSelf: 'stretch', height: 50, minHeight: 50, borderRadius: 25 },
  confirm: { backgroundColor: COLOR_PRIMARY },
  confirmLabel: { fontSize: 18, fontWeight: '500', color: COLOR_BASE_WHITE },
  cancel: { backgroundColor: COLOR_TRANSPARENT },
  cancelLabel: { fontSize: 18, fontWeight: '500', color: COLOR_BLACK_300 },
});
