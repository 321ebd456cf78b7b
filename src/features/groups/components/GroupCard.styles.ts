/*
 * Styles and gradient colours for the tiles of the groups list.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLUE_POST, COLOR_GREY_300 } from '@/utils/themeConstants';

/**
 * Runs from clear at the top to three-quarters black at the bottom, where the content style places
 * the white name and counts.
 */
export const SHADE = ['transparent', 'rgba(0, 0, 0, 0.75)'] as const;
export const SUGGEST_SHADE = [COLOR_BASE_WHITE, '#d9e8ff'] as const;

/**
 * At 48% two tiles fit side by side with 4% left between them. The tile hides its overflow so that
 * the absolutely placed picture follows the rounded corners.
 */
export const GroupCardStyles = StyleSheet.create({
  tile: { width: '48%', height: 170, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  systemTile: { height: 240 },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_GREY_300 },
  shade: { ...StyleSheet.absoluteFill },
  content: { flex: 1, justifyContent: 'flex-end', padding: 10, gap: 4 },
  name: { color: COLOR_BASE_WHITE, fontSize: 16, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { color: COLOR_BASE_WHITE, fontSize: 12 },
  suggest: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  suggestText: { color: COLOR_BLUE_POST, fontSize: 16, fontWeight: '700' },
});
