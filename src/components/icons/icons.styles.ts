import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const CONTACT_CIRCLE_COLOR = '#89A7BD';
export const CAMERA_CIRCLE_COLOR = COLOR_BLACK_800;

export const IconStyles = StyleSheet.create({
  // Laid over CircleIcon's own 42 points; its right margin of 25 is kept on purpose.
  contactCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // For a glyph that is itself the face of a round button: the button is the one disc, the glyph at its centre.
  glyphOnButton: { backgroundColor: 'transparent', marginRight: 0 },
  servicesFab: {
    position: 'absolute',
    right: 6,
    bottom: 35,
  },
});
