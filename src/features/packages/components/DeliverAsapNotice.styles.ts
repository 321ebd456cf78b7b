/*
 * Styles the "Deliver ASAP" notice, from its heading and list of points down to the two choices at
 * the bottom.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREEN_500, COLOR_PRIMARY } from '@/utils/themeConstants';

/**
 * Kept apart from the style sheet because the icon takes its color as a prop.
 */
export const NOTICE_CHECK_COLOR = COLOR_GREEN_500;

export const DeliverAsapNoticeStyles = StyleSheet.create({
  content: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: COLOR_BLACK_800, marginBottom: 12 },
  text: { fontSize: 14, color: COLOR_BLACK_800, marginBottom: 12 },
  point: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  pointText: { flex: 1, fontSize: 14, color: COLOR_BLACK_800 },
  lead: { fontWeight: '700' },
  confirm: { marginTop: 12 },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: { fontSize: 15, color: COLOR_PRIMARY, fontWeight: '600' },
});
