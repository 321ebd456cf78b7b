/*
 * Spacing and colours shared by the profile's edit forms.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_400 } from '@/utils/themeConstants';

/**
 * The note's margin of -12 takes back half of an input's 24, so a note right after a field sits 12
 * below it.
 */
export const ProfileFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  input: { marginBottom: 24 },
  note: { fontSize: 14, color: COLOR_BLACK_400, marginTop: -12, marginBottom: 24 },
  button: { marginTop: 8 },
});
