import { ActivityIndicator, Pressable, Text } from 'react-native';
import type { IMessage, LoadEarlierMessagesProps, SendProps } from 'react-native-gifted-chat';

import { COLOR_BLUE_2 } from '@/utils/themeConstants';
import { ChatRoomStyles as styles } from './ChatRoom.styles';

// The list's own buttons press through a native gesture view; these are plain pressables with a role,
// a name and a state, so that every platform and every reader can use them alike.

export function SendButton<T extends IMessage>({ text, onSend }: SendProps<T>) {
  const trimmed = text?.trim() ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: trimmed === '' }}
      disabled={trimmed === ''}
      style={styles.send}
      onPress={() => onSend?.({ text: trimmed } as Partial<T>, true)}
    >
      <Text style={[styles.sendLabel, trimmed === '' && styles.sendIdle]}>Send</Text>
    </Pressable>
  );
}

export function LoadEarlier({ isLoading, onPress }: LoadEarlierMessagesProps) {
  if (isLoading) return <ActivityIndicator style={styles.earlier} color={COLOR_BLUE_2} />;
  return (
    <Pressable accessibilityRole="button" style={styles.earlier} onPress={onPress}>
      <Text style={styles.earlierLabel}>Load earlier messages</Text>
    </Pressable>
  );
}
