/*
 * Styles a centred white card of fixed width. The text takes all the room between the icon and the
 * close button, and the shadow is given twice: shadow properties for iOS, elevation for Android.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const BottomNotificationStyles = StyleSheet.create({
  safeArea: { alignItems: 'center' },
  card: {
    width: 326,
    borderRadius: 5,
    backgroundColor: COLOR_BASE_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, fontSize: 14, color: COLOR_BLACK_800, textAlign: 'center', marginHorizontal: 10 },
});
