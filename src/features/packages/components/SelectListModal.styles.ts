/*
 * Shapes a sheet that sits at the bottom edge of the screen, full width, with only its top corners
 * rounded. The close button is positioned absolutely, so it takes no room in the header and the
 * title stays centred; its radius of 14 is half its side of 28, which makes it a circle. Disabled
 * rows differ by background alone.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_300, COLOR_GREY_600 } from '@/utils/themeConstants';

export const SelectListModalStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  content: {
    padding: 0,
    marginHorizontal: 0,
    backgroundColor: COLOR_BASE_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 17, fontWeight: '600', color: COLOR_BLACK_800, textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLOR_GREY_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_600 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_600,
  },
  rowDisabled: { backgroundColor: COLOR_GREY_300 },
  label: { fontSize: 15, fontWeight: '500', color: COLOR_BLACK_800 },
  confirm: { margin: 16 },
});
