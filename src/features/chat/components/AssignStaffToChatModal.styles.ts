/*
 * Styles a white panel with a title, a search row, a list of people and a round close button in
 * its corner.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_GREY_200, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * A row is at least 40 + 6 + 6 = 52 high, so the fixed list height of 300 shows fewer than six.
 */
export const AssignStaffToChatModalStyles = StyleSheet.create({
  panel: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 16 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLOR_GREY_200,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_GREY_200,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1 },
  label: { marginTop: 12, marginBottom: 4, color: COLOR_GREY_500 },
  list: { height: 300 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 14 },
});
