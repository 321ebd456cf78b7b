/*
 * White rounded content box of the modal, inset by 5% on either side.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const ModalStyles = StyleSheet.create({
  modal: { zIndex: 1 },
  content: {
    padding: 26,
    borderRadius: 6,
    marginHorizontal: '5%',
    backgroundColor: COLOR_BASE_WHITE,
  },
});
