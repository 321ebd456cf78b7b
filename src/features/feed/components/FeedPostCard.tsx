/*
 * Draws a feed post in a short and a whole form from one piece of markup, switched by
 * `expandedPost`. The card keeps the draft of a new comment, the id and draft of the one comment
 * being edited, and a flag for a like under way. Likes are dispatched to the store from here,
 * while edits, deletions and new comments go to the parent through callbacks. What the user may
 * change is decided by comparing author emails with the signed-in profile's.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import { MaterialCommunityGlyph } from '@/components/icons/Glyph';
import { failureMessage } from '@/api/ApiService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LinkifiedText } from '@/components/LinkifiedText/LinkifiedText';
import {
  AuthorLine,
  CommentComposer,
  CommentFrame,
  HeartButton,
  OwnPostIcons,
} from '@/components/Post/PostParts';
import { fullName, plural } from '@/components/Post/postText';
import { getServiceImageLink } from '@/utils/mediaHelpers';
import { COLOR_BASE_WHITE, COLOR_BLACK_800, INPUT_PLACEHOLDER_COLOR } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { selectProfileData } from '@/features/session';
import { handleLikeFlow } from '../state/operations';
import { sortByDate } from '../state/selectors';
import type { FeedComment, FeedPost, FeedUser } from '../types';
import { FeedPostCardStyles as styles } from './FeedPostCard.styles';

export interface FeedPostCardProps {
  post: FeedPost;
  expandedPost?: boolean;
  /**
   * Without it the text and pictures are not pressable, and the text drops its button role.
   */
  onExpandPostPress?: () => void;
  onEditPost?: () => void;
  onDeletePost?: () => void;
  onAddComment?: (text: string) => Promise<void>;
  onEditComment?: (commentId: number, text: string) => Promise<void>;
  /**
   * Leaving this out removes the Delete control from the user's own comments; Edit stays.
   */
  onDeleteComment?: (commentId: number) => void;
  footerLeftComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const KEYBOARD_GAP = 25;

/**
 * A missing list counts as zero: a post with three comments and no `likes` passes 3 and 0 to
 * `plural`.
 */
export const postCounter = (post: Pick<FeedPost, 'comments' | 'likes'>) =>
  `${plural(post.comments?.length ?? 0, 'comment')} & ${plural(post.likes?.length ?? 0, 'like')}`;

/**
 * The style maps are built once at module level, so every card hands the shared post parts the
 * same objects on each render.
 */
const AUTHOR_LINE = {
  row: styles.header,
  avatar: styles.avatar,
  names: styles.author,
  name: styles.authorName,
  time: styles.time,
};

/**
 * Kept outside the component so that the composer receives the same function each time; an inline
 * arrow would be a new one on every render.
 */
const SEND_ICON = () => <MaterialCommunityGlyph name="arrow-up" size={20} color={COLOR_BASE_WHITE} />;

const COMMENT_FRAME = {
  row: styles.comment,
  avatar: styles.commentAvatar,
  body: styles.commentBody,
  bubble: styles.bubble,
  meta: styles.commentMeta,
  time: styles.commentTime,
};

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

/**
 * Holds no state of its own. The draft and the choice of which row is open belong to the card, so
 * opening one row closes any other.
 */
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
  // Only the user's own comments get controls. The second label does two jobs: it opens the edit
  // while the row is closed and saves while it is open.
  const controls = own ? (
    <>
      {onDelete ? (
        <Text accessibilityRole="button" style={styles.commentAction} onPress={onDelete}>
          Delete
        </Text>
      ) : null}
      <Text accessibilityRole="button" style={styles.commentAction} onPress={editing ? onSave : onEdit}>
        {editing ? 'Save' : 'Edit'}
      </Text>
    </>
  ) : null;
  return (
    <CommentFrame
      author={comment.author}
      createdAt={comment.createdAt}
      styles={COMMENT_FRAME}
      controls={controls}
    >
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
    </CommentFrame>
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
  const [editedId, setEditedId] = useState<number | null>(null);
  const [editText, setEditText] = useState('');
  const [liking, setLiking] = useState(false);

  // There is no stored "liked by me" flag; it is worked out from the list of likers on each
  // render, so the heart follows whatever the store does to `post.likes`.
  const isLiked = Boolean(post.likes?.some((liker) => liker.userEmail === profile.email));
  const isAuthor = post.author?.userEmail === profile.email;
  const images = post.images ?? [];
  // The short card shows the first picture only and counts the rest in a badge: with four pictures
  // it shows one, labelled "Picture 1 of 4", and "+3".
  const shownImages = expandedPost ? images : images.slice(0, 1);

  // `handleLikeFlow` is given `isLiked` as it stood before the press, not the state wanted after
  // it.
  const like = async () => {
    if (liking) return;
    setLiking(true);
    // The user in the shape of an entry in `post.likes`. `userEmail` has to be the profile's
    // email, as that is the field `isLiked` looks for.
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
      // Runs after a failure too; otherwise the flag would stay set and `like` would return early
      // on every later press.
      setLiking(false);
    }
  };

  // The write and the clearing of the input are handed over separately. `busy` feeds `canSend`,
  // which also needs a non-empty draft; a draft of spaces alone passes that test.
  const commenting = useWrite(
    async (comment: string) => onAddComment?.(comment),
    () => setNewComment(''),
  );
  const sending = commenting.busy;
  const send = async () => {
    // Without this check the optional call above would resolve without having written anything.
    // With it, a card that has no `onAddComment` leaves the typed text alone.
    if (onAddComment) await commenting.run(newComment);
  };

  // Awaits the parent's promise so that a rejected edit ends in a warning here; a parent that
  // swallows its error would make the failure look like a saved edit.
  const save = async (commentId: number) => {
    try {
      await onEditComment?.(commentId, editText);
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      // The row closes whether the write succeeded or failed, and then shows `comment.message`
      // from the props again. The new wording appears only once the parent supplies the changed
      // post.
      setEditedId(null);
      setEditText('');
    }
  };

  // Built once for both forms, so that the return below only decides on the keyboard wrapper. The
  // comment icon and the counter belong to the short form; the owner's icons, the comments and the
  // composer belong to the whole one.
  const card = (
    <View testID={`FeedPostCard-${post.id}`} style={[styles.card, style]}>
      <AuthorLine author={post.author} createdAt={post.createdAt} styles={AUTHOR_LINE}>
        <View style={styles.headerRight}>
          {post.isMarketing ? (
            <Text style={[styles.price, !expandedPost && styles.fadedPrice]}>{`$${post.price}`}</Text>
          ) : null}
          {expandedPost && isAuthor ? (
            <OwnPostIcons
              deleteLabel="Delete post"
              buttonStyle={styles.iconButton}
              onEdit={onEditPost}
              onDelete={onDeletePost}
            />
          ) : null}
        </View>
      </AuthorLine>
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
        <HeartButton
          label="Like"
          liked={isLiked}
          busy={liking}
          size={22}
          style={styles.iconButton}
          onPress={like}
        />
        {expandedPost ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Comments"
            style={styles.iconButton}
            onPress={onExpandPostPress}
          >
            <MaterialCommunityGlyph name="comment-outline" size={20} color={COLOR_BLACK_800} />
          </Pressable>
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
                  // The id and the draft are set together, so the input opens with the comment's
                  // present text instead of an empty field. Both are single values for the whole
                  // card: pressing Edit on a second comment replaces the first one's unsaved
                  // draft.
                  setEditedId(comment.id);
                  setEditText(comment.message);
                }}
                onSave={() => save(comment.id)}
                onDelete={onDeleteComment ? () => onDeleteComment(comment.id) : undefined}
              />
            ))}
          </View>
          <CommentComposer
            value={newComment}
            onChangeText={setNewComment}
            canSend={newComment !== '' && !sending}
            onSend={send}
            sendLabel="Send comment"
            sendIcon={SEND_ICON}
            roundSendColor={COLOR_BLACK_800}
            placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
            numberOfLines={3}
            rowStyle={styles.addComment}
            inputStyle={styles.addInput}
          />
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
