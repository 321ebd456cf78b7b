import { formatDistanceToNow } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from '../../../platform/keyboard';

import { MaterialCommunityGlyph, type MaterialCommunityGlyphName } from '../../../components/icons/Glyph';
import { failureMessage } from '../../../api/ApiService';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Avatar } from '../../../components/Avatar/Avatar';
import { LinkifiedText } from '../../../components/LinkifiedText/LinkifiedText';
import { getAvatarLink, getServiceImageLink } from '../../../utils/mediaHelpers';
import { COLOR_BASE_WHITE, COLOR_BLACK_800, INPUT_PLACEHOLDER_COLOR } from '../../../utils/themeConstants';
import { showWarning } from '../../../utils/toast';
import { selectProfileData } from '../../session';
import { handleLikeFlow } from '../state/operations';
import { sortByDate } from '../state/selectors';
import type { FeedComment, FeedPost, FeedUser } from '../types';
import { FeedPostCardStyles as styles, HEART_COLOR } from './FeedPostCard.styles';

export interface FeedPostCardProps {
  post: FeedPost;
  expandedPost?: boolean;
  onExpandPostPress?: () => void;
  onEditPost?: () => void;
  onDeletePost?: () => void;
  onAddComment?: (text: string) => Promise<void>;
  onEditComment?: (commentId: number, text: string) => Promise<void>;
  onDeleteComment?: (commentId: number) => void;
  footerLeftComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const KEYBOARD_GAP = 25;

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

export const postCounter = (post: Pick<FeedPost, 'comments' | 'likes'>) =>
  `${plural(post.comments?.length ?? 0, 'comment')} & ${plural(post.likes?.length ?? 0, 'like')}`;

const fullName = (person: Pick<FeedUser, 'firstName' | 'lastName'>) =>
  `${person.firstName} ${person.lastName}`;

// Far-off or missing times from the server would throw inside the date library; they show nothing instead.
const timeAgo = (at: number) => {
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? '' : formatDistanceToNow(date, { addSuffix: true });
};

function IconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: MaterialCommunityGlyphName;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconButton}
      onPress={onPress}
    >
      <MaterialCommunityGlyph name={icon} size={20} color={COLOR_BLACK_800} />
    </Pressable>
  );
}

interface CommentRowProps {
  comment: FeedComment;
  own: boolean;
  editing: boolean;
  editText: string;
  onEditText: (text: string) => void;
  onEdit: () => void;
  onSave: () => void;
  onDelete?: () => void;
}

function CommentRow({
  comment,
  own,
  editing,
  editText,
  onEditText,
  onEdit,
  onSave,
  onDelete,
}: CommentRowProps) {
  return (
    <View style={styles.comment}>
      <Avatar uri={getAvatarLink(comment.author?.avatar)} style={styles.commentAvatar} />
      <View style={styles.commentBody}>
        <View style={styles.bubble}>
          <Text style={styles.commentAuthor}>{fullName(comment.author)}</Text>
          {editing ? (
            <TextInput
              accessibilityLabel="Edit comment"
              placeholder="Edit comment"
              placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
              multiline
              numberOfLines={3}
              autoFocus
              value={editText}
              onChangeText={onEditText}
              style={styles.commentInput}
            />
          ) : (
            <LinkifiedText style={styles.commentMessage}>{comment.message}</LinkifiedText>
          )}
        </View>
        <View style={styles.commentMeta}>
          <Text style={styles.commentTime}>{timeAgo(comment.createdAt)}</Text>
          {own && onDelete ? (
            <Text accessibilityRole="button" style={styles.commentAction} onPress={onDelete}>
              Delete
            </Text>
          ) : null}
          {own ? (
            <Text accessibilityRole="button" style={styles.commentAction} onPress={editing ? onSave : onEdit}>
              {editing ? 'Save' : 'Edit'}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One feed post: short in the list, whole with its comments in the post view. */
export function FeedPostCard({
  post,
  expandedPost = true,
  onExpandPostPress,
  onEditPost,
  onDeletePost,
  onAddComment,
  onEditComment,
  onDeleteComment,
  footerLeftComponent,
  style,
}: FeedPostCardProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileData);
  const [newComment, setNewComment] = useState('');
  const [sending, setSending] = useState(false);
  const [editedId, setEditedId] = useState<number | null>(null);
  const [editText, setEditText] = useState('');
  const [liking, setLiking] = useState(false);

  const isLiked = Boolean(post.likes?.some((liker) => liker.userEmail === profile.email));
  const isAuthor = post.author?.userEmail === profile.email;
  const images = post.images ?? [];
  const shownImages = expandedPost ? images : images.slice(0, 1);

  const like = async () => {
    if (liking) return;
    setLiking(true);
    const liker: FeedUser = {
      userEmail: profile.email,
      firstName: profile.firstName,
      lastName: profile.lastName,
      avatar: profile.avatar,
    };
    try {
      await dispatch(handleLikeFlow(isLiked, post.id, liker));
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      setLiking(false);
    }
  };

  const send = async () => {
    if (!onAddComment || sending) return;
    setSending(true);
    try {
      await onAddComment(newComment);
      setNewComment('');
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      setSending(false);
    }
  };

  const save = async (commentId: number) => {
    try {
      await onEditComment?.(commentId, editText);
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      setEditedId(null);
      setEditText('');
    }
  };

  const card = (
    <View testID={`FeedPostCard-${post.id}`} style={[styles.card, style]}>
      <View style={styles.header}>
        <Avatar uri={getAvatarLink(post.author?.avatar)} style={styles.avatar} />
        <View style={styles.author}>
          <Text style={styles.authorName}>{fullName(post.author)}</Text>
          <Text style={styles.time}>{timeAgo(post.createdAt)}</Text>
        </View>
        <View style={styles.headerRight}>
          {post.isMarketing ? (
            <Text style={[styles.price, !expandedPost && styles.fadedPrice]}>{`$${post.price}`}</Text>
          ) : null}
          {expandedPost && isAuthor ? (
            <IconButton label="Edit post" icon="pencil-outline" onPress={onEditPost} />
          ) : null}
          {expandedPost && isAuthor && onDeletePost ? (
            <IconButton label="Delete post" icon="trash-can-outline" onPress={onDeletePost} />
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole={onExpandPostPress ? 'button' : undefined}
        style={styles.text}
        onPress={onExpandPostPress}
        disabled={!onExpandPostPress}
      >
        <Text style={styles.title} numberOfLines={expandedPost ? undefined : 2}>
          {post.title}
        </Text>
        {expandedPost ? (
          <LinkifiedText style={styles.message}>{post.message}</LinkifiedText>
        ) : (
          <Text style={styles.message} numberOfLines={4}>
            {post.message}
          </Text>
        )}
      </Pressable>
      {shownImages.length > 0 ? (
        <Pressable onPress={onExpandPostPress} disabled={!onExpandPostPress} accessible={false}>
          {shownImages.map((name, index) => (
            <Image
              // The same stored name may be attached twice, so the position keeps the keys apart.
              key={`${name}#${index}`}
              accessibilityRole="image"
              accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
              source={{ uri: getServiceImageLink(name) }}
              resizeMode="contain"
              style={styles.picture}
            />
          ))}
          {!expandedPost && images.length > 1 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`+${images.length - 1}`}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Like"
          accessibilityState={{ selected: isLiked, busy: liking }}
          style={styles.iconButton}
          onPress={like}
        >
          <MaterialCommunityGlyph name={isLiked ? 'heart' : 'heart-outline'} size={22} color={HEART_COLOR} />
        </Pressable>
        {expandedPost ? null : (
          <IconButton label="Comments" icon="comment-outline" onPress={onExpandPostPress} />
        )}
        {footerLeftComponent}
        {expandedPost ? null : (
          <Pressable accessibilityRole="button" style={styles.counter} onPress={onExpandPostPress}>
            <Text style={styles.counterText}>{postCounter(post)}</Text>
          </Pressable>
        )}
      </View>
      {expandedPost ? (
        <>
          <View style={styles.comments}>
            {sortByDate(post.comments ?? [], true).map((comment) => (
              <CommentRow
                key={comment.id}
                comment={comment}
                own={comment.author?.userEmail === profile.email}
                editing={editedId === comment.id}
                editText={editText}
                onEditText={setEditText}
                onEdit={() => {
                  setEditedId(comment.id);
                  setEditText(comment.message);
                }}
                onSave={() => save(comment.id)}
                onDelete={onDeleteComment ? () => onDeleteComment(comment.id) : undefined}
              />
            ))}
          </View>
          <View style={styles.addComment}>
            <TextInput
              accessibilityLabel="Write comment"
              placeholder="Write comment..."
              placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
              multiline
              numberOfLines={3}
              value={newComment}
              onChangeText={setNewComment}
              style={styles.addInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send comment"
              disabled={newComment === '' || sending}
              accessibilityState={{ disabled: newComment === '' || sending }}
              style={[styles.send, (newComment === '' || sending) && styles.sendDisabled]}
              onPress={send}
            >
              <MaterialCommunityGlyph name="arrow-up" size={20} color={COLOR_BASE_WHITE} />
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );

  // Only the whole post has inputs to keep above the keyboard.
  return expandedPost ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_GAP}>
      {card}
    </KeyboardAvoidingView>
  ) : (
    card
  );
}
