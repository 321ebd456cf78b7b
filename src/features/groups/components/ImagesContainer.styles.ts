/*
 * Sizes and colours for a card of up to three picture tiles, with a label floating over its bottom
 * right corner.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_GREY_200 } from '@/utils/themeConstants';

/**
 * Two 49% tiles leave 2% of the width between them. In a column, 180 - 2 * 87 leaves a gap of 6.
 */
export const ImagesContainerStyles = StyleSheet.create({
  area: {
    minHeight: 180,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 8,
    overflow: 'hidden',
  },
  single: { width: '100%', height: 180, backgroundColor: COLOR_GREY_200 },
  half: { width: '49%', height: 180, backgroundColor: COLOR_GREY_200 },
  column: { width: '49%', height: 180, justifyContent: 'space-between' },
  quarter: { width: '100%', height: 87, backgroundColor: COLOR_GREY_200 },
  moreLabel: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  moreText: { color: COLOR_BASE_WHITE, fontSize: 13, fontWeight: '600' },
});
