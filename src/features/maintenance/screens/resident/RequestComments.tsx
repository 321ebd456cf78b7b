import { formatDistanceToNow } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Input } from '@/components/Input/Input';
import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { useWrite } from '@/utils/useWrite';
import { selectUserData } from '@/features/session';
import {
  MaintenanceCommentsStyles as styles,
  SEND_DISABLED_COLOR,
  SEND_ENABLED_COLOR,
} from '../../components/MaintenanceRequestForm.styles';
import { addMaintenanceComment } from '../../state/operations';
import { selectCommentsByMaintenanceId } from '../../state/selectors';

const SEND_PATH = 'M10 14l11 -11M21 3l-6.5 18a.55 .55 0 0 1 -1 0l-3.5 -7l-7 -3.5a.55 .55 0 0 1 0 -1l18 -6.5';

// A time the date library cannot read shows nothing rather than failing the list.
const timeAgo = (at: string | number) => {
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? '' : formatDistanceToNow(date, { addSuffix: true });
};

/** A service request's comments, newest added first; the back-end's own "system" notes stay hidden. */
export function RequestComments({ requestId }: { requestId: number }) {
  const comments = useAppSelector(selectCommentsByMaintenanceId)(requestId);
  if (!comments) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Comments</Text>
      {comments
        .filter((comment) => comment.author !== 'system')
        .map((comment, index) => (
          // Two comments added before a reload share their stand-in id, so the place keeps keys apart.
          <View key={`${comment.id}-${index}`}>
            <View style={styles.head}>
              <Text style={styles.author}>{comment.author}</Text>
              <Text style={styles.time}>{timeAgo(comment.createdAt)}</Text>
            </View>
            <Text style={styles.message}>{comment.message}</Text>
          </View>
        ))}
    </View>
  );
}

export function CommentBox({ requestId, submitting }: { requestId: number; submitting: boolean }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const [text, setText] = useState('');
  // On a failure the text stays, so that the comment can be sent again without typing it anew.
  const comment = useWrite(
    () =>
      dispatch(
        addMaintenanceComment(requestId, text, `${user?.user.firstName ?? ''} ${user?.user.lastName ?? ''}`),
      ),
    () => setText(''),
  );
  const idle = !comment.busy && !submitting;
  const enabled = idle && text !== '';

  const send = () => void comment.run();

  return (
    <View style={styles.box}>
      <Input
        multiline
        numberOfLines={3}
        placeholder="Write comment..."
        accessibilityLabel="Write comment"
        editable={idle}
        containerStyle={styles.input}
        style={styles.field}
        value={text}
        onChangeText={setText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={styles.send}
        onPress={() => void send()}
      >
        <StrokeIcon d={SEND_PATH} color={enabled ? SEND_ENABLED_COLOR : SEND_DISABLED_COLOR} />
      </Pressable>
    </View>
  );
}
