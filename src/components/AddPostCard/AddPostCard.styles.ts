/*
 * Styles a white raised card in which the text takes the room left between avatar and camera. The
 * shadow properties draw the shadow on iOS and elevation does so on Android; the avatar's radius
 * of 16 is half its side.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BASE_WHITE, COLOR_BLACK_300, COLOR_BLACK_400 } from '@/utils/themeConstants';

export const AddPostCardStyles = StyleSheet.create({
  card: {
    width: '90%',
    height: 60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: COLOR_BASE_WHITE,
    shadowColor: COLOR_BASE_BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 0 },
  text: { flex: 1, marginHorizontal: 12, fontSize: 15, color: COLOR_BLACK_400 },
  camera: { fontSize: 20, color: COLOR_BLACK_300 },
});
