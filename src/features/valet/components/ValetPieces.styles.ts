/*
 * Holds the look of the small shared valet pieces: the back button, the coloured pill, the vehicle
 * details row and the bordered form field.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_600,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

export const ValetPiecesStyles = StyleSheet.create({
  back: { alignSelf: 'flex-start', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
  backText: { fontSize: 11, color: COLOR_BLACK_800 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: COLOR_GREY_600 },
  pillText: { fontSize: 12, fontWeight: '600', color: COLOR_BLACK_800 },
  detailsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  detailsText: { flexShrink: 1, fontSize: 13, color: COLOR_BLACK_500 },
  bar: { color: COLOR_GREY_600 },
  detailsMark: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  detailsMarkText: { fontSize: 13, color: COLOR_PRIMARY, fontWeight: '600' },
  fieldHeading: { fontSize: 20, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 10 },
  fieldBox: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
    paddingHorizontal: 14,
  },
  prefix: { fontSize: 16, color: COLOR_BLACK_800, paddingRight: 10 },
  prefixLine: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 14,
    backgroundColor: COLOR_GREY_600,
    marginRight: 10,
  },
  fieldInput: { flex: 1, fontSize: 16, color: COLOR_BLACK_800, height: '100%' },
});
