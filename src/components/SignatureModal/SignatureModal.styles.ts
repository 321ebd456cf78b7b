/*
 * Styles for the signature dialog. The pad's frame has a fixed height of 200, which the pad fills
 * through flex.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_RED_500, COLOR_TRANSPARENT } from '@/utils/themeConstants';

export const SIGNATURE_PAD_BACKGROUND = '#F1F1F1';

/**
 * The frame always has a border of width 1, transparent until the warning recolours it, so showing
 * the warning does not resize the pad.
 */
export const SignatureModalStyles = StyleSheet.create({
  modal: { margin: 0 },
  content: { borderWidth: 1, marginHorizontal: 0 },
  header: { fontSize: 18, fontWeight: '500', color: COLOR_BLACK_800, marginBottom: 15 },
  padFrame: {
    width: '100%',
    height: 200,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLOR_TRANSPARENT,
  },
  padFrameWarning: { borderColor: COLOR_RED_500 },
  pad: { flex: 1 },
  warning: { color: COLOR_RED_500, textAlign: 'center', marginTop: 10 },
  clearButton: { width: '100%', marginTop: 15 },
  actions: { height: 100, marginTop: 10, justifyContent: 'space-between' },
  actionButton: { width: '100%' },
});
