/*
 * Shows one post looked up in the feed state by the route's `postId`; nothing is fetched here.
 * Adding and editing a comment dispatch their operations straight away, while both kinds of
 * deletion first go into `deleting`, which opens the confirmation dialog. Confirming passes that
 * target to the `useWrite` wrapper, which runs the matching operation. The operations update the
 * store, and the selector then brings the changed post back to this screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AvatarCollection } from '@/components/AvatarCollection/AvatarCollection';
import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { PostNotFound } from '@/components/Post/PostFormFrame';
import { LikesSheet } from '@/components/Post/PostParts';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { EventStyles } from '@/features/events';
import { FeedPostCard } from '../components/FeedPostCard';
import { addComment, deleteComment, deletePost, editComment } from '../state/operations';
import { selectPostById } from '../state/selectors';
import type { FeedUser } from '../types';
import { PostViewStyles as styles } from './PostView.styles';

export type PostViewProps = Pick<AppScreenProps<'PostView'>, 'navigation' | 'route'>;

/**
 * What the dialog is asking about. Null in the state means no dialog; the comment variant carries
 * the id because the screen can show several comments.
 */
type Deleting = { kind: 'Post' } | { kind: 'Comment'; commentId: number };

const likersOf = (likes: FeedUser[]) => likes.map((liker) => ({ id: liker.userEmail, user: liker }));

/** One post as the feed holds it, whole, with its comments and who liked it. */
export function PostView({ navigation, route }: PostViewProps) {
  const dispatch = useAppDispatch();
  const { postId } = route.params;
  // The selector returns a lookup function, which is then called with the id. The result is
  // undefined when the feed doesn't hold the post, including right after it is deleted.
  const post = useAppSelector(selectPostById)(postId);
  const [likesOpen, setLikesOpen] = useState(false);
  const [deleting, setDeleting] = useState<Deleting | null>(null);
  const deletion = useWrite(async (target: Deleting) => {
    try {
      if (target.kind === 'Post') {
        // Awaited first, so a rejected request skips both the success toast and the navigation.
        // Deleting a comment stays on the screen and shows no success message.
        await dispatch(deletePost(postId));
        showSuccess('Post has been deleted');
        navigation.goBack();
      } else {
        await dispatch(deleteComment(postId, target.commentId));
      }
    } finally {
      // Runs on success and failure alike, so the dialog closes either way and a failed deletion
      // has to be started again from its button.
      setDeleting(null);
    }
  });
  const pending = deletion.busy;

  // Must stay below the hooks: the post can vanish between renders, and React needs the same hooks
  // to run each time.
  if (!post) {
    return <PostNotFound style={styles.notFound} textStyle={styles.notFoundText} />;
  }

  const close = () => setDeleting(null);

  const confirm = async () => {
    // `deleting` is null while the dialog is closed, so a stray confirm does nothing.
    if (deleting) await deletion.run(deleting);
  };

  // A post may come without a `likes` field. It then counts as zero likes, and the likers button
  // is left out.
  const likes = post.likes ?? [];
  const likers =
    likes.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Liked by ${likes.length}`}
        style={[EventStyles.row, styles.likers]}
        onPress={() => setLikesOpen(true)}
      >
        <AvatarCollection users={likersOf(likes)} />
      </Pressable>
    ) : null;

  // The sheet and the dialog sit beside the scroll view, not inside it, and are switched by
  // `likesOpen` and `deleting`. With `deleting` null the dialog's text falls back to the post
  // wording.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FeedPostCard
          post={post}
          footerLeftComponent={likers}
          onEditPost={() =>
            navigation.navigate(SCREEN_NAMES.APP_POST_FORM, { headerText: 'Edit Post', postId: post.id })
          }
          onDeletePost={() => setDeleting({ kind: 'Post' })}
          onAddComment={(text) => dispatch(addComment(postId, { message: text }))}
          onEditComment={(commentId, text) => dispatch(editComment(postId, commentId, { message: text }))}
          onDeleteComment={(commentId) => setDeleting({ kind: 'Comment', commentId })}
        />
      </ScrollView>
      <LikesSheet
        people={likes.map((liker, index) => ({ ...liker, key: `${liker.userEmail}#${index}` }))}
        visible={likesOpen}
        onClose={() => setLikesOpen(false)}
      />
      <ConfirmationModal
        isVisible={deleting !== null}
        contentText={`Are you sure you want to delete ${deleting?.kind === 'Comment' ? 'your comment' : 'this post'}?`}
        confirmButtonText="Delete"
        pending={pending}
        onConfirm={confirm}
        onCancel={close}
      />
    </View>
  );
}
