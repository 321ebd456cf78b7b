/*
 * Lays out the avatar field as a row, with the edit mark pinned to the picture's lower left
 * corner.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BLACK_100 } from '@/utils/themeConstants';

/**
 * Side of the picture in points when the caller gives none.
 */
export const AVATAR_FIELD_DEFAULT_SIZE = 84;

export const AvatarFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { position: 'relative' },
  editMark: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 0,
    backgroundColor: COLOR_BASE_BLACK,
  },
  placeholder: { marginLeft: 20, fontSize: 14, color: COLOR_BLACK_100 },
});
