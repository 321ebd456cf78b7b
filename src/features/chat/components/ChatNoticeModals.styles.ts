import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const ChatNoticeStyles = StyleSheet.create({
  panel: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '500' },
  main: { fontSize: 12 },
  bold: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowText: { flex: 1, fontSize: 12 },
  close: { alignSelf: 'stretch', borderRadius: 24, backgroundColor: '#1D4FFF' },
});
