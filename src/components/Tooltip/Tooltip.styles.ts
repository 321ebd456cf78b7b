import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const TOOLTIP_ARROW_SIZE = 6;
// Keeps the bubble off the very edge of the window when the anchor sits near it.
export const TOOLTIP_WINDOW_MARGIN = 8;

export const TooltipStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  bubble: {
    position: 'absolute',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: COLOR_BLACK_800,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: TOOLTIP_ARROW_SIZE,
    borderRightWidth: TOOLTIP_ARROW_SIZE,
    borderBottomWidth: TOOLTIP_ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  // Until the anchor has been measured the bubble would stand in the wrong place.
  unplaced: { opacity: 0 },
});
