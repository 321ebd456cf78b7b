/*
 * Styles for the valet home page: a banner with a greeting laid over its image, and bordered cards
 * that may carry a count badge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_600, COLOR_ORANGE_500 } from '@/utils/themeConstants';

/**
 * The image and gradient fill the banner, whose hidden overflow clips them to its rounded corners.
 * The badge is at least as wide as it is high, 24 by 24 with a radius of 12, so a single digit
 * sits in a circle and a longer count stretches it into a pill.
 */
export const ValetHomePageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 16, gap: 12 },
  banner: { height: 220, borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR_BLACK_800 },
  bannerImage: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  gradient: { ...StyleSheet.absoluteFill },
  greeting: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  welcome: { fontSize: 14, color: COLOR_BASE_WHITE },
  name: { fontSize: 24, fontWeight: '700', color: COLOR_BASE_WHITE },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 12,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  half: { flex: 1 },
  cardTitle: { fontSize: 17, fontWeight: '600', color: COLOR_BLACK_800 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_ORANGE_500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: COLOR_BASE_WHITE },
});
