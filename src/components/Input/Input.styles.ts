import { StyleSheet } from 'react-native';

import { hexToRgbString } from '@/utils/hexToRgbString';
import {
  COLOR_PRIMARY,
  COLOR_TRANSPARENT,
  ERROR_COLOR,
  INPUT_COLOR,
  INPUT_TEXT_COLOR,
  LABEL_COLOR,
} from '@/utils/themeConstants';

export const InputStyles = StyleSheet.create({
  container: { marginTop: 2, marginBottom: 12 },
  label: { fontSize: 16, color: LABEL_COLOR },
  inlineLabel: { marginRight: 8 },
  hint: { position: 'absolute', bottom: -20, left: 1, fontSize: 14, color: ERROR_COLOR },
});

// The underlined row, by variant; a later variant wins.
export const InputItemStyles = StyleSheet.create({
  base: { borderColor: INPUT_COLOR },
  bordered: { borderBottomWidth: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  focused: { borderColor: COLOR_PRIMARY },
  invalid: { borderColor: ERROR_COLOR },
});

// The text input itself, by variant; a later variant wins.
export const InputFieldStyles = StyleSheet.create({
  base: { fontSize: 15, color: INPUT_TEXT_COLOR, paddingVertical: 8, paddingHorizontal: 4 },
  inline: { flex: 1 },
  textarea: {
    width: '100%',
    borderWidth: 1,
    borderColor: COLOR_TRANSPARENT,
    textAlignVertical: 'top',
    // Five rows of 15-point text: numberOfLines alone does not size the field on iOS or the web.
    minHeight: 5 * 20 + 16,
  },
  focused: { backgroundColor: `rgba(${hexToRgbString(COLOR_PRIMARY)}, 0.1)` },
  invalid: { backgroundColor: `rgba(${hexToRgbString(ERROR_COLOR)}, 0.1)` },
});
