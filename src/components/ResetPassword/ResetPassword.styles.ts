/*
 * Lays out the reset-password form as a padded column that fills its parent, with centred text and
 * a gap above the button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const ResetPasswordStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  heading: { fontSize: 22, fontWeight: '600', color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 15, color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 24 },
  button: { marginTop: 24 },
});
