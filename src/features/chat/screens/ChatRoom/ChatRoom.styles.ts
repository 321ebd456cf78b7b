/*
 * Lays out the chat room: a white screen, a half-transparent overlay that centres its content, and
 * blue action labels. sendIdle sets just a colour, so it must be listed after sendLabel to grey
 * it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLUE_2, COLOR_GREY_400 } from '../../../../utils/themeConstants';

export const ChatRoomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  send: { justifyContent: 'center', paddingHorizontal: 12, height: 44 },
  sendLabel: { color: COLOR_BLUE_2, fontWeight: '600', fontSize: 17 },
  sendIdle: { color: COLOR_GREY_400 },
  earlier: { alignSelf: 'center', marginVertical: 10, padding: 6 },
  earlierLabel: { color: COLOR_BLUE_2, fontSize: 13 },
});
