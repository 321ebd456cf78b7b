/*
 * Styles of the staff home page: a shaded banner, a greeting laid over its lower part, and cards
 * below. Two half cards of 49% each leave a 2% gap between them.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * The greeting is pulled up by 50, so its white text begins 170 below the banner's top. Lowering
 * either figure may push it onto the white page, where it cannot be read.
 */
export const STAFF_BANNER_HEIGHT = 220;
export const STAFF_CARD_ICON_SIZE = 32;

/**
 * 2 on Android and 1 on every other platform, web included.
 */
const CARD_BORDER_WIDTH = Platform.OS === 'android' ? 2 : 1;

export const StaffHomePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  banner: { height: STAFF_BANNER_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  bannerImage: { opacity: 0.6, borderRadius: 8 },
  // Pulled up over the banner's foot, where the shade is darkest.
  welcome: { marginTop: -50, paddingHorizontal: 16 },
  welcomeText: { fontSize: 12, color: COLOR_BASE_WHITE },
  name: { fontSize: 24, fontWeight: 'bold', color: COLOR_BASE_WHITE },
  cards: { marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    borderWidth: CARD_BORDER_WIDTH,
    borderColor: COLOR_GREY_500,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BASE_WHITE,
  },
  halfCard: { width: '49%' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  cardTitle: { marginTop: 8, fontSize: 16, fontWeight: '500', color: COLOR_BLACK_800 },
});
