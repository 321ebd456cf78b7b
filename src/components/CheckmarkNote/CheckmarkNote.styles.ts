/*
 * Lays out a row with a round avatar, a small check badge on its corner and a name.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREEN_400 } from '@/utils/themeConstants';

/**
 * The badge hangs 2 points outside the avatar holder at the lower left. Radii are half the box, 16
 * of 32 and 6.5 of 13, which makes both shapes round.
 */
export const CheckmarkNoteStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  avatarHolder: { width: 32, height: 32, marginRight: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 0 },
  badge: {
    position: 'absolute',
    left: -2,
    bottom: -2,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 1,
    borderColor: COLOR_BASE_WHITE,
    backgroundColor: COLOR_GREEN_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 15, color: COLOR_BLACK_800 },
});
