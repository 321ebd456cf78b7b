/*
 * Lays out the full-screen photo for the phone and web viewers and the bar they share. The
 * backdrop fills the root, and the stage takes the height the bar leaves.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

/**
 * The close button is a circle because its radius, 18, is half of its 36 side.
 */
export const PhotoViewerStyles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.95)' },
  // Both above the backdrop, which lies under the whole view.
  bar: { alignItems: 'flex-end', paddingHorizontal: 16, position: 'relative', zIndex: 1 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', position: 'relative', zIndex: 1 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
