/*
 * Holds the layout and colours of the checkout screen, from its scrolling content to the sheet
 * shown during processing.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500, COLOR_PRIMARY } from '@/utils/themeConstants';

/**
 * `nextDisabled` carries only an opacity because the screen adds it after `next` in a style array,
 * where the button keeps its colour and margin.
 */
export const FoodDeliveryCheckoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingBottom: 30 },
  payment: { paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 20, marginBottom: 8 },
  newCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  newCardText: { marginLeft: 10, color: COLOR_BLACK_800 },
  bold: { fontWeight: '700' },
  next: { marginTop: 24, backgroundColor: COLOR_PRIMARY },
  nextDisabled: { opacity: 0.5 },
  processing: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  processingContent: { backgroundColor: 'transparent', padding: 0 },
});
