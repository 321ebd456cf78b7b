import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_200, COLOR_GREY_100, COLOR_PRIMARY } from '@/utils/themeConstants';

export const FeedStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_100 },
  list: { paddingHorizontal: 8, paddingBottom: 30 },
  // Room under the last card, so the floating card never hides it.
  listEnd: { height: 100 },
  addPost: { position: 'absolute', left: 0, right: 0, bottom: 35 },
  tabBar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: COLOR_BASE_WHITE },
  tab: { width: '44.5%', marginHorizontal: 10, paddingVertical: 12, alignItems: 'center' },
  // The indicator: a bar under the active label, as wide as its tab.
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLOR_PRIMARY },
  tabLabel: { fontSize: 13, textTransform: 'capitalize' },
  tabLabelActive: { color: COLOR_PRIMARY },
  tabLabelIdle: { color: COLOR_BLACK_200 },
  tabPage: { flex: 1 },
  hiddenPage: { display: 'none' },
});
