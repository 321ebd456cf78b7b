/*
 * Styles of the upload field: an outlined button with icon and text side by side, and under it the
 * file names in green.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_500, COLOR_GREY_800, COLOR_PRIMARY } from '@/utils/themeConstants';

export const FileUploadFieldStyles = StyleSheet.create({
  field: { marginBottom: 15 },
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_GREY_800,
    borderRadius: 4,
  },
  buttonText: { marginLeft: 8, color: COLOR_PRIMARY, fontWeight: '500' },
  files: { marginTop: 5 },
  fileName: { fontSize: 14, fontWeight: '500', color: COLOR_GREEN_500 },
});
