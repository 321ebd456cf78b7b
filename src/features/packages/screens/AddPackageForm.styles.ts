/*
 * Styles for the intake form, from the resident's heading down to the comment box. `carrierChosen`
 * sets no size or corner radius, so it has to be layered over `carrier` and come after it for its
 * border to win.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_600,
  ERROR_COLOR,
} from '@/utils/themeConstants';

/**
 * The avatar's radius is half its side, which makes it a circle. Three carrier tiles need 3 × 102
 * + 2 × 10 = 326 points in a row, and narrower space wraps them sooner. The tile's hidden overflow
 * clips its full-size picture to the rounded corners.
 */
export const AddPackageFormStyles = StyleSheet.create({
  resident: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  apartment: { fontSize: 13, color: COLOR_BLACK_500 },
  heading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  features: { flexDirection: 'row', gap: 12 },
  label: { fontSize: 14, fontWeight: '500', color: COLOR_BLACK_800 },
  hint: { fontSize: 12, color: COLOR_BLACK_500 },
  error: { fontSize: 13, color: ERROR_COLOR },
  carriers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  carrier: {
    width: 102,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    backgroundColor: COLOR_BASE_WHITE,
    overflow: 'hidden',
  },
  carrierChosen: {
    borderWidth: 2,
    borderColor: COLOR_BLACK_800,
    shadowColor: COLOR_BLACK_800,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  carrierPicture: { width: '100%', height: '100%' },
  perishable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  perishableText: { flex: 1 },
  comment: { minHeight: 96, textAlignVertical: 'top' },
});
