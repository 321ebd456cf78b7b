import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { Chat } from '../../../components/icons';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { selectBuildingFeedFlags, type BuildingFeedFlags } from '../../building';
import { ChatTeamType } from '../helpers/chatTeamType';
import { getChatTypeFromConversation } from '../helpers/chatTypeHelpers';
import { selectUnreadConversationIds } from '../state/selectors';
import { ChatShortcutStyles as styles } from './ChatShortcut.styles';

export interface ChatShortcutProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  screenToRedirect?: string;
  withCircleBackground?: boolean;
  iconColor?: string;
}

type TeamSwitch = keyof Pick<BuildingFeedFlags, 'chatPM' | 'chatFD' | 'chatMT' | 'corporateInboxAvailable'>;

// A team the building has switched off has no way into the chat, so its unread rooms must not call for it.
const TEAM_SWITCHES = new Map<string, TeamSwitch>([
  [ChatTeamType.PMT, 'chatPM'],
  [ChatTeamType.FDC, 'chatFD'],
  [ChatTeamType.CRP, 'corporateInboxAvailable'],
  [ChatTeamType.MT, 'chatMT'],
  [ChatTeamType.MTRQ, 'chatMT'],
]);

const hasUnreadOfEnabledTeam = (unreadNames: readonly string[], flags: BuildingFeedFlags) =>
  unreadNames.some((name) => {
    const teamSwitch = TEAM_SWITCHES.get(getChatTypeFromConversation(name));
    return teamSwitch !== undefined && flags[teamSwitch];
  });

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
      onPress={() => navigation.navigate(screenToRedirect)}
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
