/*
 * Styles for the confirmation screen: a centred card on a grey page with a narrower button below
 * it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

export const SuccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_500, padding: 20 },
  card: { alignItems: 'center' },
  text: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: COLOR_BLACK_800, textAlign: 'center' },
  button: { width: '60%', alignSelf: 'center', marginTop: 24 },
});
