/*
 * Layout of a post's form: a white rounded card on a grey page.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_GREY_100 } from '@/utils/themeConstants';

/**
 * `flexGrow` lets the grey reach the bottom even when the form is short.
 */
export const PostFormFrameStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: 12, backgroundColor: COLOR_GREY_100 },
  card: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 14 },
  message: { height: 120 },
});
