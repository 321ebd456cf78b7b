/*
 * Styles the revision dialog: a centred illustration, heading and text, an optional notes block
 * set off by a hairline on top, then the buttons. These stretch to the full width with a gap of 8
 * between them, and cancel is layered over the shared button style to change only its background.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_TRANSPARENT,
} from '../../utils/themeConstants';

export const RevisionRequestConfirmationStyles = StyleSheet.create({
  illustration: { alignSelf: 'center', marginBottom: 16 },
  heading: { fontSize: 22, fontWeight: '600', color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, color: COLOR_BLACK_500, textAlign: 'center', marginBottom: 16 },
  notes: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_GREY_500,
    paddingTop: 16,
    marginBottom: 16,
  },
  notesHeading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 6 },
  note: { fontSize: 15, color: COLOR_BLACK_800 },
  buttons: { gap: 8 },
  button: { alignSelf: 'stretch', borderRadius: 25 },
  cancel: { backgroundColor: COLOR_TRANSPARENT },
  cancelLabel: { fontSize: 18, fontWeight: '500', color: COLOR_BLACK_500 },
});
