/*
 * Draws a bell button that carries a dot while at least one notification is unread and opens the
 * notification list when pressed. The unread state comes from the store and not from a prop, so
 * the dot follows each change there, wherever it is made.
 */
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Bell } from '@/components/icons';
import { NotificationDotStyles } from '@/components/NotificationDot/NotificationDot.styles';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { selectUnreadNotifications } from '../state/selectors';

export interface NotificationBellProps {
  /**
   * Asking for `navigate` alone lets a screen with any kind of navigator pass its own object.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  iconColor?: string;
}

export function NotificationBell({ navigation, iconColor = '#FFF' }: NotificationBellProps) {
  // No list yet means nothing is known to be unread, not that something is.
  const hasUnread = (useAppSelector(selectUnreadNotifications)?.length ?? 0) > 0;

  // `hitSlop` widens the touch area by 8 points on each side without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      style={NotificationDotStyles.container}
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_PORTAL)}
      hitSlop={8}
    >
      <View>
        <Bell fill={iconColor} />
        {hasUnread ? (
          <View testID="notification-bell-dot" style={NotificationDotStyles.notificationDot} />
        ) : null}
      </View>
    </Pressable>
  );
}
