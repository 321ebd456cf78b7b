/*
 * Styles of the resident home page, whose greeting sits at the banner's foot in white, or on the
 * plain page in dark text.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

/**
 * Also the card colour in `screenTable.tsx`, so page and card match.
 */
export const HOME_PAGE_BACKGROUND = '#F8F8F8';
export const BANNER_HEIGHT = 240;

export const HomePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HOME_PAGE_BACKGROUND },
  banner: { height: BANNER_HEIGHT, justifyContent: 'flex-end' },
  welcome: { paddingHorizontal: 16, paddingBottom: 16 },
  plainWelcome: { paddingHorizontal: 16 },
  welcomeText: { fontSize: 12, color: COLOR_BLACK_800 },
  firstName: { fontSize: 24, fontWeight: '600', color: COLOR_BLACK_800 },
  onPicture: { color: COLOR_BASE_WHITE },
});
