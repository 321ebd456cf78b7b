/*
 * Styles the keyless sign-in modal and its trigger.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_600, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * The trigger's glyph is turned a quarter, from lying to standing. rowMuted fades a whole provider
 * row, its contents included, to a fifth of its strength and is meant to be laid over row.
 */
export const KeylessLoginModalStyles = StyleSheet.create({
  trigger: { color: COLOR_BASE_WHITE, transform: [{ rotate: '90deg' }] },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: COLOR_BLACK_800 },
  description: { fontSize: 14, color: COLOR_BLACK_600, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
    paddingVertical: 6,
  },
  rowMuted: { opacity: 0.2 },
  input: { marginBottom: 12 },
  button: { marginTop: 8 },
});
