/*
 * Styles the autopay screen as bordered boxes on a white, scrolling page.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * termsText takes the width left beside the checkbox, so the long terms sentence wraps within the
 * box. The card style removes the padding of the card component, which is drawn outside these
 * boxes.
 */
export const ManageAutopayStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 12 },
  box: { borderWidth: 1, borderColor: COLOR_GREY_500, borderRadius: 8, padding: 12, marginBottom: 16 },
  boxTitle: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  termsText: { flex: 1, marginLeft: 10, fontSize: 14, color: COLOR_BLACK_800 },
  button: { marginTop: 16 },
  card: { padding: 0 },
});
