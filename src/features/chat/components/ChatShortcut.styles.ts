import { NotificationDotStyles } from '@/components/NotificationDot/NotificationDot.styles';

// The shortcut is one of the header buttons that mark news with the shared red dot.
export const ChatShortcutStyles = {
  container: NotificationDotStyles.container,
  circleBackground: NotificationDotStyles.circleBackground,
  dot: NotificationDotStyles.notificationDot,
};
