/*
 * Gives the player and its loading placeholder one frame, so nothing shifts.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_200 } from '@/utils/themeConstants';

export const TutorialVideoStyles = StyleSheet.create({
  frame: { height: 210, width: '100%', backgroundColor: COLOR_GREY_200 },
});
