/*
 * Lays out the door card and its button. The gradient lies behind the button and fills buttonBox,
 * whose hidden overflow cuts it to the rounded shape.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * Runs from the first colour to the second; "as const" keeps it a fixed pair rather than a string
 * array of any length.
 */
export const DOOR_BUTTON_GRADIENT = ['#cead8a', '#9b7a57'] as const;

/**
 * The button box's radius of 22 is half its height of 44, which gives fully round ends, so the two
 * must change together.
 */
export const DoorCardStyles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  divider: { height: 1, backgroundColor: COLOR_GREY_500, marginVertical: 12 },
  buttonBox: { width: '100%', height: 44, borderRadius: 22, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR_BASE_WHITE, fontSize: 14, fontWeight: '600', letterSpacing: 1 },
  spinner: { alignSelf: 'center' },
});
