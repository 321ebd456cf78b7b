import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_GREY_400 } from '@/utils/themeConstants';

export const ChatHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, gap: 12 },
  title: { fontSize: 20, color: COLOR_BASE_WHITE },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 16, color: COLOR_BASE_WHITE },
  apartment: { fontSize: 12, color: COLOR_GREY_400 },
});
