import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '../../../../utils/themeConstants';

export const ChatRoomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
