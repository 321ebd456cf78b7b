/*
 * Looks for one password rule: a small ring, the rule's text, and the colour both take once it is
 * met.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_600, COLOR_GREY_500, INPUT_TEXT_COLOR } from '@/utils/themeConstants';

/**
 * Shared with the tick, which takes its colour as a `fill` prop and not from a style.
 */
export const PASSWORD_RULE_MET_COLOR = COLOR_GREEN_600;

export const PasswordCheckerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { fontSize: 13, color: INPUT_TEXT_COLOR },
  metText: { color: PASSWORD_RULE_MET_COLOR },
});
