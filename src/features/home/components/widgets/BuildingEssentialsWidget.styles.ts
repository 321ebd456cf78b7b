/*
 * Makes the glyph's box round: the radius of 16 is half its side of 32.
 */
import { StyleSheet } from 'react-native';

export const BuildingEssentialsWidgetStyles = StyleSheet.create({
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: 0 },
});
