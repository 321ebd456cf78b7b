/*
 * Styles for the residents screen: a padded strip on top, then rows of paired cards, with a
 * flexible spacer that fills the empty half of an odd last row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_GREY_200 } from '@/utils/themeConstants';

export const ResidentsListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_200 },
  top: { padding: 12, gap: 10 },
  quickScan: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quickScanText: { color: COLOR_BASE_WHITE, fontSize: 15, fontWeight: '600' },
  content: { paddingHorizontal: 6, paddingBottom: 24 },
  pair: { flexDirection: 'row' },
  gap: { flex: 1, margin: 6 },
});
