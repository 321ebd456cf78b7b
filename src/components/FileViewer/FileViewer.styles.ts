/*
 * Styles for the file viewer; pdf stretches itself because the screen centres its children across
 * the width.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const FileViewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE, alignItems: 'center', justifyContent: 'center' },
  pdf: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
});
