import { format } from 'date-fns';
import { Image, Pressable, Text, View } from 'react-native';
import type { BubbleProps, IMessage } from 'react-native-gifted-chat';

import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import type { ChatMessage } from '../../types';
import { ChatRoomStyles as styles } from './ChatRoom.styles';

type Entry = IMessage & Omit<ChatMessage, 'text' | 'createdAt'>;

const timeOf = (entry: Entry) => {
  const when = new Date(entry.createdAt);
  return Number.isNaN(when.getTime()) ? '' : format(when, 'hh:mm a');
};

/** Whether the entry ends a run of one author's messages sent the same way. */
export const endsRun = (entry: Entry, newer: Entry | undefined) =>
  !newer?._id || newer.user?._id !== entry.user?._id || Boolean(newer.isSMS) !== Boolean(entry.isSMS);

/** "You at 03:07 PM, " and the way the message went. */
export function footerName(entry: Entry, ownAccountId: string) {
  if (String(entry.user._id) === ownAccountId) return 'You';
  const name = typeof entry.user.name === 'string' ? entry.user.name.trim() : '';
  return name === '' ? '' : getTrimmedString(name);
}

interface MessageBubbleProps extends Pick<BubbleProps<Entry>, 'currentMessage' | 'nextMessage' | 'position'> {
  /** The signed-in account id as text. */
  ownAccountId: string;
  onResend: (entry: Entry) => void;
}

export function MessageBubble({
  currentMessage: entry,
  nextMessage,
  position,
  ownAccountId,
  onResend,
}: MessageBubbleProps) {
  const failed = entry.messageStatus === 'error';
  const side = position === 'right' ? styles.right : styles.left;
  return (
    <View style={[styles.bubbleWrapper, side]}>
      <View style={[styles.bubble, failed ? styles.bubbleFailed : styles.bubbleSent]}>
        {entry.image ? (
          <Image source={{ uri: entry.image }} style={styles.picture} accessibilityLabel="Picture" />
        ) : null}
        {entry.text ? <Text style={styles.bubbleText}>{entry.text}</Text> : null}
      </View>
      {failed ? (
        <View style={styles.failedRow}>
          <Text style={styles.errorText}>Error sending.</Text>
          {/* Only the sender's own texts go again: a text message through the server, a chat text through
              the conversation. A picture's file is gone once it failed. */}
          {String(entry.user._id) === ownAccountId && (entry.isSMS || entry.text) ? (
            <Pressable accessibilityRole="button" onPress={() => onResend(entry)}>
              <Text style={styles.resend}>Resend</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {!failed && endsRun(entry, nextMessage) ? (
        <Text style={styles.footer}>
          {`${footerName(entry, ownAccountId)} at ${timeOf(entry)}, `}
          <Text style={styles.footerSmall}>
            {' Sent as '}
            <Text style={entry.isSMS ? styles.sentSms : styles.sentChat}>{entry.isSMS ? 'SMS' : 'Chat'}</Text>
          </Text>
        </Text>
      ) : null}
    </View>
  );
}
