/*
 * Styles a settings form: section and switchRow push their children to opposite edges of a row,
 * label leaves space above and below itself, and optional sets only weight and colour, so nested
 * in a label it keeps the label's size.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';

export const PackagesSettingsStyles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_600,
  },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  text: { fontSize: 14, color: COLOR_BLACK_500, marginVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 16, marginBottom: 6 },
  optional: { fontWeight: '400', color: COLOR_BLACK_500 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingVertical: 8,
  },
});
