/*
 * Green box and texts for a completed payment; the tracking button's margin sets it apart from the
 * box above.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_100, COLOR_GREEN_700 } from '@/utils/themeConstants';

export const PaymentSuccessViewStyles = StyleSheet.create({
  screen: { padding: 16 },
  box: { backgroundColor: COLOR_GREEN_100, borderRadius: 8, padding: 16, alignItems: 'center' },
  title: { color: COLOR_GREEN_700, fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  description: { color: COLOR_GREEN_700, textAlign: 'center', marginTop: 6 },
  track: { marginTop: 20 },
});
