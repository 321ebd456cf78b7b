/*
 * Draws a closed box and the list that hangs directly under it. The list has no top border because
 * the box's bottom border already closes that edge, and it rounds just its lower corners.
 * Placeholder and value differ in colour alone, so choosing an item does not shift the layout.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_600,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_SUPER_LIGHT_PRIMARY,
} from '@/utils/themeConstants';

export const DropDownListStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  placeholder: { fontSize: 15, color: COLOR_BLACK_600 },
  value: { fontSize: 15, color: COLOR_BLACK_800 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLOR_GREY_500,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  chosenItem: { backgroundColor: COLOR_SUPER_LIGHT_PRIMARY },
  itemText: { fontSize: 15, color: COLOR_BLACK_800 },
});
