import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800 } from '@/utils/themeConstants';

// The browser's pad draws its own caption and buttons under the canvas, as the phone's pad does.
export const SignaturePadStyles = StyleSheet.create({
  pad: { flex: 1 },
  canvas: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  description: { color: COLOR_BLACK_500, fontSize: 14 },
  footerButton: { color: COLOR_BLACK_800, fontSize: 14, fontWeight: '500' },
});
