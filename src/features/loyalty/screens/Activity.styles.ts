/*
 * Holds the styles for an activity's details and its evidence fields: picture slots, a text area
 * and a link field.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_200,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_600,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

/**
 * `slot` sets no size, and `picture` fills 100% of its parent, so whoever draws a slot must give
 * it a width and height. `remove` is a circle, 24 wide with radius 12, laid over the corner 4 in
 * from the top and right. `textAlignVertical` makes Android start the text area at the top.
 */
export const ActivityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  page: { padding: 16, justifyContent: 'space-between' },
  name: { fontSize: 20, fontWeight: '600', color: COLOR_BLACK_800 },
  reward: { marginTop: 8, color: COLOR_BLACK_500 },
  points: { color: COLOR_PRIMARY, fontWeight: '600' },
  divider: { height: 1, backgroundColor: COLOR_GREY_600, marginVertical: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 8 },
  description: { height: 100 },
  hint: { color: COLOR_BLACK_500, fontWeight: '400', fontSize: 13 },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_BLACK_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: { height: 100, textAlignVertical: 'top' },
  linkField: { height: 40 },
  button: { marginTop: 16 },
});
