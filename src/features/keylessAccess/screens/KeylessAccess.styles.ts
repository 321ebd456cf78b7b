/*
 * Holds the look of the doors screen: the building band at the top, the padded body below it and
 * the login row, spinner and messages inside that body.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_600, COLOR_GREY_200 } from '@/utils/themeConstants';

/**
 * The band has a black ground and its picture is drawn at 0.6 opacity, so the photo darkens and
 * the white titles stay readable.
 */
export const KeylessAccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_200 },
  content: { paddingBottom: 32 },
  band: { height: 180, justifyContent: 'flex-end', padding: 16, backgroundColor: '#000000' },
  bandPicture: { opacity: 0.6 },
  bandTitle: { color: COLOR_BASE_WHITE, fontSize: 22, fontWeight: '700' },
  bandSubtitle: { color: COLOR_BASE_WHITE, fontSize: 14, marginTop: 4 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  // One line on a phone's width: the button and the four small word marks side by side.
  loginRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  loginButton: { minWidth: 100 },
  logos: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  spinner: { marginTop: 40 },
  message: { fontSize: 16, color: COLOR_BLACK_600, textAlign: 'center', marginVertical: 20 },
  badge: { alignItems: 'center', marginBottom: 12 },
});
