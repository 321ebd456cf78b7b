import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_RED_500 } from '@/utils/themeConstants';

// The red "something new" dot of header buttons, shared by every bar that marks news on an icon.
export const NotificationDotStyles = StyleSheet.create({
  container: { marginRight: 20 },
  circleBackground: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notificationDot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLOR_RED_500,
    borderWidth: 1,
    borderColor: COLOR_BASE_WHITE,
    zIndex: 1,
  },
});
