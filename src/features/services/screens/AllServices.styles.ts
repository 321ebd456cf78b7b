/*
 * Lays out the service list: a heading row that pushes the category and its badge to opposite
 * edges, and service rows where the name takes the width left beside the icon, with a thin line
 * under each row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_300, FONT } from '@/utils/themeConstants';

export const AllServicesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  heading: { fontFamily: FONT.semibold, fontSize: 16, color: COLOR_BLACK_800 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_300,
  },
  name: { flex: 1, fontFamily: FONT.regular, fontSize: 15, color: COLOR_BLACK_800 },
});
