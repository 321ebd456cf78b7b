/*
 * Shows one group post in two forms, chosen by expandedPost. In the list it is cut short, shows at
 * most two comments, and most presses ask the parent to open it; in the post view it shows
 * everything, along with like buttons for comments and edit and remove controls on the user's own
 * entries. The card sends likes itself through handleLikeFlow, but hands editing, deleting and
 * expanding to its parent through callbacks. Its own state covers only the running like, the open
 * likes sheet, the open gallery and whether the post's like button was pressed.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { DropdownActions, type DropdownAction } from '@/components/DropdownActions/DropdownActions';
import { ImageGalleryModal } from '@/components/ImageGalleryModal/ImageGalleryModal';
import { MaterialCommunityGlyph } from '@/components/icons/Glyph';
import { StrokeIcon } from '@/components/icons/StrokeIcon';
import {
  AuthorLine,
  CommentFrame,
  HEART_COLOR,
  HeartButton,
  LikesSheet,
  OwnPostIcons,
} from '@/components/Post/PostParts';
import { fullName, timeAgo } from '@/components/Post/postText';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { getAvatarLink, getGroupsImageLink } from '@/utils/mediaHelpers';
import { COLOR_GREY_500 } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { loadRewards, showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { selectProfileData } from '@/features/session';
import { handleLikeFlow } from '../state/operations';
import { sortByDate } from '../state/selectors';
import type { GroupComment, GroupLike, GroupPost, GroupUser } from '../types';
import { GroupPostCardStyles as styles } from './GroupPostCard.styles';
import { GROUP_ICONS } from './groupIcons';
import { ImagesContainer } from './ImagesContainer';
import { LONG_POST_LINES, commentCount, lineCount, shortened } from './postText';

export interface ExpandOptions {
  /**
   * True when the user pressed one of the comment entries, so that the opened post can go straight
   * to its input.
   */
  focusOnInput: boolean;
}

export interface GroupPostCardProps {
  post: GroupPost;
  expandedPost?: boolean;
  /**
   * Presses on the card's text and comment areas send options, but a press on a picture passes its
   * event on instead, so a receiver must not assume that focusOnInput is there.
   */
  onExpandPostPress?: (options: ExpandOptions | GestureResponderEvent) => void;
  onEditPost?: () => void;
  onDeletePost?: () => void;
  /**
   * Hands over the present text and pictures with the id, so the parent can fill its editor
   * without looking the comment up.
   */
  onEditComment?: (commentId: number, message: string, images?: string[]) => void;
  onDeleteComment?: (commentId: number) => void;
}

/**
 * Both menus test for 'edit' and treat every other value as a removal. A third action would need
 * its own branch in each, or choosing it would delete the entry.
 */
const ACTIONS: DropdownAction[] = [
  { label: 'Edit', icon: 'pencil-outline', value: 'edit' },
  { label: 'Remove', icon: 'trash-can-outline', value: 'remove' },
];

/**
 * AuthorLine takes its styles under its own names; this pairs them with the card's. Being built
 * once outside the component, the object stays the same from render to render.
 */
const AUTHOR_LINE = {
  row: styles.header,
  avatar: styles.smallAvatar,
  names: styles.author,
  name: styles.authorName,
  time: styles.time,
};

const COMMENT_FRAME = {
  row: styles.comment,
  avatar: styles.smallAvatar,
  body: styles.commentBody,
  meta: styles.commentMeta,
  time: styles.time,
};

/**
 * Likes are matched by the author's email, and a missing list counts as not liked.
 */
const likedBy = (likes: readonly GroupLike[] | undefined, email: string) =>
  Boolean(likes?.some((like) => like.author?.email === email));

// A card already open has nothing to expand: a press area marked disabled would have readers announce
// its pictures and likes as unavailable, so it is a plain view there.
function ExpandArea({
  onPress,
  style,
  children,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The missing handler is what marks the area as having nothing to expand, so callers must pass
  // undefined, not an empty function.
  if (!onPress) return <View style={style}>{children}</View>;
  // Not being one accessible element itself, the area leaves the buttons and pictures inside it
  // within a screen reader's reach.
  return (
    <Pressable style={style} onPress={onPress} accessible={false}>
      {children}
    </Pressable>
  );
}

function LikeButton({
  liked,
  disabled,
  onPress,
  label,
}: {
  liked: boolean;
  disabled: boolean;
  onPress: () => void;
  /**
   * Kept apart from the visible text because a post view holds many of these buttons: those of
   * comments add the author's name so that they can be told apart when read aloud.
   */
  label: string;
}) {
  // The text names what a press will do, not the present state, so a liked entry reads "Dislike
  // it".
  return (
    <HeartButton
      label={label}
      liked={liked}
      disabled={disabled}
      size={18}
      style={styles.likeButton}
      onPress={onPress}
    >
      <Text style={styles.likeText}>{liked ? 'Dislike it' : 'Like it'}</Text>
    </HeartButton>
  );
}

/**
 * The "of" text completes the spoken label: three likes on a post are read as "3 likes of the
 * post".
 */
function LikeCount({ likes, onPress, of }: { likes?: GroupLike[]; onPress: () => void; of: string }) {
  const count = likes?.length ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${count} likes of ${of}`}
      style={styles.likeCount}
      onPress={onPress}
    >
      <MaterialCommunityGlyph name="heart" size={16} color={HEART_COLOR} />
      <Text style={styles.likeCountText}>{count}</Text>
    </Pressable>
  );
}

/** One group post: short in the group's list, whole with all its comments in the post view. */
export function GroupPostCard({
  post,
  expandedPost = false,
  onExpandPostPress,
  onEditPost,
  onDeletePost,
  onEditComment,
  onDeleteComment,
}: GroupPostCardProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileData);
  const likeActivity = useAwardableActivity('groups:like-post');
  // One flag for the whole card: while any like is on its way, the buttons of the post and of all
  // its comments are disabled, so two like requests from this card don't overlap.
  const [liking, setLiking] = useState(false);
  // Null keeps the sheet closed, while an empty list opens it with nobody in it. The people's keys
  // carry their index too, since emails may be missing or repeated.
  const [likesOf, setLikesOf] = useState<GroupLike[] | null>(null);
  // The pictures double as the open flag: the gallery is open while this list isn't empty, and
  // closing it means emptying the list.
  const [gallery, setGallery] = useState<string[]>([]);
  // Hides the points badge from the first press on the post's like button, without waiting for the
  // answer. Nothing resets it while the card stays mounted, even if the request fails.
  const [pressed, setPressed] = useState(false);

  // Returns a handler rather than calling one, so the press event is dropped and the parent gets
  // the options object instead.
  const expand = (focusOnInput: boolean) => () => onExpandPostPress?.({ focusOnInput });
  const isOwn = (author: Partial<GroupUser> | undefined) => author?.email === profile.email;
  // Worked out from the post on each render, not kept in state, so the heart changes once the
  // parent passes a post with new likes.
  const postLiked = likedBy(post.likes, profile.email);
  // Never true in the post view. In the list, a message reaching LONG_POST_LINES lines is cut by
  // shortened, while a lesser one is only clamped to four lines on screen.
  const isLong = !expandedPost && lineCount(post.message) >= LONG_POST_LINES;

  // In the list a picture opens the post like the rest of the card; only in the post view does it
  // open the gallery, filled with the pictures of the post or comment it belongs to.
  const openPictures = (images: string[]) => (event: GestureResponderEvent) => {
    if (expandedPost) setGallery(images);
    else onExpandPostPress?.(event);
  };

  // Likes or takes back a like, for the post when called without an argument and for the given
  // comment otherwise.
  const like = async (comment?: GroupComment) => {
    setLiking(true);
    // Fixed before the request because it is used twice: it tells handleLikeFlow which way to go,
    // and afterwards whether a toast is due.
    const wasLiked = comment ? likedBy(comment.likes, profile.email) : postLiked;
    // Only likes of the post can earn points. Taken before the request, so the toast shows the
    // activity offered at the press even if the rewards change meanwhile.
    const awardable = comment ? null : likeActivity;
    // The user's own entry in the shape the likes lists use; its email is what likedBy looks for.
    const liker: GroupLike = {
      author: {
        email: profile.email,
        firstName: profile.firstName,
        lastName: profile.lastName,
        avatar: profile.avatar,
      },
    };
    if (!comment) {
      setPressed(true);
      // Neither awaited nor reported: a failed refresh of the rewards must not hold up the like or
      // show a warning.
      dispatch(loadRewards()).catch(() => undefined);
    }
    try {
      await dispatch(handleLikeFlow(wasLiked, post.groupId, post.id, liker, comment?.id));
      // Reached only when the request succeeded; taking a like back brings no toast.
      if (!wasLiked && awardable) showActivityPointsToast(awardable);
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      // Runs after failures as well, otherwise the like buttons would stay disabled.
      setLiking(false);
    }
  };

  const comments = post.comments ?? [];
  // The post view shows all comments; the list sorts them the opposite way and keeps the first
  // two, so a post with seven comments shows two there.
  const shownComments = expandedPost ? sortByDate(comments, true) : sortByDate(comments, false).slice(0, 2);
  const images = post.images ?? [];

  // A welcome post is a single line about the new member: its title, pictures and edit controls
  // are not drawn, even for its author.
  const header = post.isWelcomePost ? (
    <View style={styles.welcome}>
      <Avatar uri={getAvatarLink(post.author?.avatar)} style={styles.avatar} />
      <Text style={styles.welcomeText}>
        <Text style={styles.authorName}>{fullName(post.author)}</Text> has joined the group!
      </Text>
      <Text style={styles.time}>{timeAgo(post.createdAt)}</Text>
    </View>
  ) : (
    <>
      {images.length > 0 ? (
        <ImagesContainer images={images} onClick={openPictures(images) as () => void} />
      ) : null}
      <AuthorLine author={post.author} createdAt={post.createdAt} styles={AUTHOR_LINE}>
        {expandedPost && isOwn(post.author) ? (
          <View style={styles.headerActions}>
            <DropdownActions
              data={ACTIONS}
              accessibilityLabel="Post actions"
              onSelect={(action) => (action.value === 'edit' ? onEditPost?.() : onDeletePost?.())}
            />
            <OwnPostIcons deleteLabel="Remove post" onEdit={onEditPost} onDelete={onDeletePost} />
          </View>
        ) : null}
      </AuthorLine>
      <Text style={styles.title} numberOfLines={expandedPost ? undefined : 2}>
        {post.title}
      </Text>
      {isLong ? (
        <Text style={styles.message}>{shortened(post.message)}</Text>
      ) : (
        <Text style={styles.message} numberOfLines={expandedPost ? undefined : 4}>
          {post.message}
        </Text>
      )}
    </>
  );

  // Buttons and pictures lie inside the pressable areas; the innermost one takes the touch, so
  // pressing a picture does not also fire the area around it. Without onExpandPostPress those
  // areas become plain views, while the comment counter stays a button whose press does nothing.
  return (
    <View testID={`GroupPostCard-${post.id}`} style={styles.card}>
      <ExpandArea onPress={onExpandPostPress ? expand(false) : undefined}>{header}</ExpandArea>
      {comments.length > 0 ? (
        <ExpandArea style={styles.comments} onPress={onExpandPostPress ? expand(false) : undefined}>
          {shownComments.map((comment) => (
            <CommentFrame
              key={comment.id}
              author={comment.author}
              createdAt={comment.createdAt}
              styles={COMMENT_FRAME}
              controls={
                expandedPost ? (
                  <>
                    <LikeCount
                      likes={comment.likes}
                      of="the comment"
                      onPress={() => setLikesOf(comment.likes ?? [])}
                    />
                    <LikeButton
                      label={`${likedBy(comment.likes, profile.email) ? 'Dislike it' : 'Like it'}, comment by ${fullName(comment.author)}`}
                      liked={likedBy(comment.likes, profile.email)}
                      disabled={liking}
                      onPress={() => like(comment)}
                    />
                  </>
                ) : null
              }
            >
              <View style={styles.commentTop}>
                <Text style={styles.authorName}>{fullName(comment.author)}</Text>
                {expandedPost && isOwn(comment.author) ? (
                  <DropdownActions
                    data={ACTIONS}
                    accessibilityLabel="Comment actions"
                    onSelect={(action) =>
                      action.value === 'edit'
                        ? onEditComment?.(comment.id, comment.message, comment.images)
                        : onDeleteComment?.(comment.id)
                    }
                  />
                ) : null}
              </View>
              {isLong ? (
                <Text style={styles.commentText}>{shortened(comment.message)}</Text>
              ) : (
                <Text style={styles.commentText} numberOfLines={expandedPost ? undefined : 4}>
                  {comment.message}
                </Text>
              )}
              {comment.images && comment.images.length > 0 ? (
                <ImagesContainer
                  images={comment.images}
                  style={styles.commentPictures}
                  onClick={openPictures(comment.images) as () => void}
                />
              ) : null}
            </CommentFrame>
          ))}
        </ExpandArea>
      ) : null}
      <View style={styles.counters}>
        <LikeCount likes={post.likes} of="the post" onPress={() => setLikesOf(post.likes ?? [])} />
        <Pressable accessibilityRole="button" onPress={expand(false)}>
          <Text style={styles.counterText}>{commentCount(post.comments)}</Text>
        </Pressable>
      </View>
      <View style={styles.likeRow}>
        <View style={styles.likeWithBadge}>
          <LikeButton
            label={postLiked ? 'Dislike it' : 'Like it'}
            liked={postLiked}
            disabled={liking}
            onPress={() => like()}
          />
          {likeActivity && !postLiked && !pressed ? (
            <RewardPointsBadge
              points={likeActivity.activity.points}
              actionDescription={likeActivity.activity.actionDescription}
            />
          ) : null}
        </View>
        {expandedPost ? null : (
          <Pressable accessibilityRole="button" onPress={expand(true)}>
            <Text style={styles.counterText}>Add a comment</Text>
          </Pressable>
        )}
      </View>
      {expandedPost ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a comment"
          style={styles.entryRow}
          onPress={expand(true)}
        >
          <Avatar uri={getAvatarLink(profile.avatar)} style={styles.smallAvatar} />
          <Text style={styles.entryField}>Add a comment</Text>
          <MaterialCommunityGlyph name="image-outline" size={20} color={COLOR_GREY_500} />
          <StrokeIcon d={GROUP_ICONS.send} color={COLOR_GREY_500} />
        </Pressable>
      )}
      <LikesSheet
        people={(likesOf ?? []).map(({ author }, index) => ({ ...author, key: `${author?.email}#${index}` }))}
        visible={likesOf !== null}
        onClose={() => setLikesOf(null)}
      />
      <ImageGalleryModal
        images={gallery.map((name, id) => ({ id, image: getGroupsImageLink(name) }))}
        isModalOpen={gallery.length > 0}
        onCloseModal={() => setGallery([])}
      />
    </View>
  );
}
