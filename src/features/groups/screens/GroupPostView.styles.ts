/*
 * Styles of the post page; the new-post form borrows the two not-found styles.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_GREY_100, COLOR_GREY_200 } from '@/utils/themeConstants';

/**
 * The page stops at 80% of the height, which leaves room for the entry row under it. The overlay
 * fills its parent with 60% white, so what lies beneath still shows through.
 */
export const GroupPostViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_100 },
  page: { maxHeight: '80%', padding: 12 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontSize: 16, color: COLOR_BASE_BLACK },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  input: {
    flex: 1,
    maxHeight: 40,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR_GREY_200,
    paddingHorizontal: 12,
    paddingVertical: 6,
    color: COLOR_BASE_BLACK,
  },
});
