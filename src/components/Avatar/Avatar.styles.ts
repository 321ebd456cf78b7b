/*
 * Default look of an avatar; a caller's style is applied after it and wins.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const AvatarStyles = StyleSheet.create({
  avatar: { width: 23, height: 23, borderRadius: 23 / 2, borderWidth: 2, borderColor: COLOR_BASE_WHITE },
});
