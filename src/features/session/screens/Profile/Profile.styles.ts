/*
 * Styles the profile page. The content grows to at least the height of the view, so the automatic
 * top margin can push the branding to the bottom.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_RED_500 } from '@/utils/themeConstants';

export const ProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingBottom: 24 },
  avatar: { marginHorizontal: 15, marginTop: 24, marginBottom: 16 },
  textButton: { alignSelf: 'center', marginTop: 8 },
  textButtonLabel: { color: COLOR_RED_500, fontSize: 16, fontWeight: '500' },
  branding: { marginTop: 'auto', paddingTop: 32 },
});
