/*
 * Gives the head 40% of the page, with a dimmed picture filling it behind the white title, and
 * leaves the body the height that the head and the button do not take.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const AmenityDetailsLayoutStyles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 30 },
  head: { height: '40%', backgroundColor: COLOR_BASE_BLACK, justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.7 },
  title: {
    color: COLOR_BASE_WHITE,
    fontSize: 25,
    fontWeight: '600',
    lineHeight: 29,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  body: { flex: 1 },
  content: { margin: 30 },
  button: { width: '60%', alignSelf: 'center', borderRadius: 5 },
});
