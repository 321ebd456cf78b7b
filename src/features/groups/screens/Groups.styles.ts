/*
 * Lays out the groups list: `flexGrow` stretches short content to the full height, and the tiles
 * wrap into spaced rows.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_100 } from '@/utils/themeConstants';

export const GroupsStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: 12, backgroundColor: COLOR_GREY_100 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  spinner: { flex: 1, alignSelf: 'center', marginTop: 40 },
});
