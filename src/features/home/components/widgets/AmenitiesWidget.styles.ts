/*
 * White texts for an amenity tile, which sit on the dark foot of its picture.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const AmenitiesWidgetStyles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: '500', color: COLOR_BASE_WHITE },
  maxTime: { marginTop: 2, fontSize: 12, fontWeight: '300', color: COLOR_BASE_WHITE },
});
