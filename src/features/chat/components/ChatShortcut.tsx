import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Chat } from '@/components/icons';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { selectBuildingFeedFlags, type BuildingFeedFlags } from '@/features/building';
import { isConversationOfEnabledTeam } from '../helpers/teamSwitches';
import { selectUnreadConversationIds } from '../state/selectors';
import { ChatShortcutStyles as styles } from './ChatShortcut.styles';

export interface ChatShortcutProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The resident's way in, or the list of every conversation (staff). */
  screenToRedirect?: typeof SCREEN_NAMES.APP_CHAT_START_VIEW | typeof SCREEN_NAMES.APP_CHAT_ROOMS;
  withCircleBackground?: boolean;
  iconColor?: string;
}

const hasUnreadOfEnabledTeam = (unreadNames: readonly string[], flags: BuildingFeedFlags) =>
  unreadNames.some((name) => isConversationOfEnabledTeam(name, flags));

export function ChatShortcut({
  navigation,
  screenToRedirect = SCREEN_NAMES.APP_CHAT_START_VIEW,
  withCircleBackground = false,
  iconColor = '#FFF',
}: ChatShortcutProps) {
  const unreadNames = useAppSelector(selectUnreadConversationIds);
  const flags = useAppSelector(selectBuildingFeedFlags);
  const showDot = useMemo(() => hasUnreadOfEnabledTeam(unreadNames, flags), [unreadNames, flags]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      style={styles.container}
      onPress={() =>
        screenToRedirect === SCREEN_NAMES.APP_CHAT_ROOMS
          ? navigation.navigate(SCREEN_NAMES.APP_CHAT_ROOMS)
          : navigation.navigate(SCREEN_NAMES.APP_CHAT_START_VIEW)
      }
      hitSlop={8}
    >
      <View style={withCircleBackground ? styles.circleBackground : undefined}>
        <Chat
          width={withCircleBackground ? 18 : 24}
          height={withCircleBackground ? 18 : 24}
          fill={iconColor}
        />
        {showDot ? <View testID="chat-shortcut-dot" style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}
