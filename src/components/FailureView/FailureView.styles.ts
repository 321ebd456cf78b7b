/*
 * Styles for a full-screen failure message with buttons below, centred vertically; stretch lets
 * the message and buttons span the width inside the padding.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, FONT } from '@/utils/themeConstants';

export const FailureViewStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLOR_BASE_WHITE,
  },
  message: {
    fontFamily: FONT.regular,
    fontSize: 16,
    lineHeight: 22,
    color: COLOR_BLACK_800,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { marginTop: 12 },
});
