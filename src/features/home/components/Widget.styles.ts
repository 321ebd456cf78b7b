/*
 * Lays out a home section as a header row above a full-width body. The title row may shrink while
 * the view-all link keeps React Native's default of not shrinking, so the title side gives up
 * width first.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_BLUE_VIBRANT } from '@/utils/themeConstants';

export const WidgetStyles = StyleSheet.create({
  container: { marginTop: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  viewAllText: { fontSize: 14, color: COLOR_BLUE_VIBRANT },
  viewAllArrow: { fontSize: 16, color: COLOR_BLUE_VIBRANT, marginLeft: 2 },
  body: { width: '100%' },
});
