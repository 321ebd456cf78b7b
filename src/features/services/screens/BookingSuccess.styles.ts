/*
 * Lays out the booking confirmation: a centred card with animation, title, text and link, above a
 * narrower button. The animation box has a fixed size from the animation's own constant, so the
 * text under it keeps its place while the box is still empty.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_700,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_PRIMARY,
  FONT,
} from '@/utils/themeConstants';
import { SUCCESS_ANIMATION_SIZE } from '@/platform/successAnimation/types';

export const BookingSuccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_500, padding: 20 },
  card: { alignItems: 'center' },
  animation: { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE },
  title: { marginTop: 12, fontFamily: FONT.bold, fontSize: 18, color: COLOR_BLACK_800, textAlign: 'center' },
  text: { marginTop: 8, fontFamily: FONT.regular, fontSize: 15, color: COLOR_BLACK_700, textAlign: 'center' },
  link: { marginTop: 4, fontSize: 15, color: COLOR_PRIMARY },
  button: { width: '60%', alignSelf: 'center', marginTop: 24 },
});
