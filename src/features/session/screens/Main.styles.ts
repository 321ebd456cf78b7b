/*
 * Pushes the welcome buttons to the bottom of a full-height background and gives the login button
 * a white border and label.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const MainStyles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'flex-end' },
  actions: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 64, gap: 16 },
  button: { alignSelf: 'stretch' },
  loginButton: { alignSelf: 'stretch', borderColor: COLOR_BASE_WHITE },
  loginLabel: { color: COLOR_BASE_WHITE, fontSize: 18, fontWeight: '500' },
});
