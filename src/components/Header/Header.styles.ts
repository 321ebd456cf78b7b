import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

// The bar's width is read once, when the table is built; the header does not follow rotation.
const { width } = Dimensions.get('window');

export const HeaderStyles = StyleSheet.create({
  container: { width, flexDirection: 'row', alignItems: 'center' },
  iconButton: { paddingHorizontal: 16, paddingVertical: 8 },
  icon: { fontSize: 22, color: COLOR_BASE_WHITE },
  menuDot: { right: 8, top: 2 },
  title: { fontSize: 20, color: COLOR_BASE_WHITE },
  singleLineTitle: { flex: 1 },
  titleColumn: { flexDirection: 'column' },
  suffix: { fontSize: 12, color: COLOR_BASE_WHITE },
});
