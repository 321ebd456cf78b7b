/*
 * Holds the layout of the packages tabs, where the tab area takes the height the settings button
 * leaves, and of the pending list with and without a footer.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const PackagesTabsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  tabs: { flex: 1 },
  settings: { margin: 16 },
  settingsContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  settingsText: { color: COLOR_BASE_WHITE, fontSize: 15, fontWeight: '600' },
});

export const PackagesPendingStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 4 },
  // Room for the footer's button under the last card.
  listWithFooter: { paddingTop: 4, paddingBottom: 50 },
});
