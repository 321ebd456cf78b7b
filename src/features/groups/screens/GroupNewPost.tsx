/*
 * Shows one form for both writing a new group post and changing an existing one, with postId in
 * the route deciding which. The starting values come from the store, useAppForm holds them while
 * the resident types, and submitting turns them into form data for addNewPost or editPost. Once
 * the write has succeeded, the screen shows any points earned, reloads the rewards and leaves for
 * the group or for the review notice.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import type { AnswerPicture } from '@/components/ImageAnswerPicker/ImageAnswerPicker';
import { PostFormFrame, PostNotFound } from '@/components/Post/PostFormFrame';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { createFormData } from '@/utils/formDataBuilders';
import { getAvatarLink, getGroupsImageLink } from '@/utils/mediaHelpers';
import { useAppForm } from '@/utils/useAppForm';
import { showSuccess } from '@/utils/toast';
import { selectBuildingFeedFlags } from '@/features/building';
import { loadRewards, showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { pictureFields, reviewSuccess } from '@/features/posts';
import { selectProfileData } from '@/features/session';
import { addNewPost, editPost } from '../state/operations';
import { selectPost } from '../state/selectors';
import { GroupNewPostStyles as styles } from './GroupNewPost.styles';
import { GroupPostViewStyles as postViewStyles } from './GroupPostView.styles';

interface GroupPostValues {
  title: string;
  message: string;
  images: AnswerPicture[];
}

// A title, and a message or a picture: the label stays grey until then, so the schema only backs it up.
const schema = yup.object({
  title: yup.string().required(),
  message: yup.string().defined(),
  images: yup.array().defined(),
}) as unknown as yup.ObjectSchema<GroupPostValues>;

/** A new post in a group, or one of the resident's posts to change. */
export function GroupNewPost({ navigation, route }: AppScreenProps<'GroupNewPost'>) {
  const dispatch = useAppDispatch();
  const { groupId, postId } = route.params;
  const profile = useAppSelector(selectProfileData);
  // A new post has no id. NaN equals no number, not even itself, so a lookup by equality finds
  // nothing.
  const post = useAppSelector(selectPost)(groupId, postId ?? Number.NaN);
  const { groupsPostReview } = useAppSelector(selectBuildingFeedFlags);
  const postActivity = useAwardableActivity('groups:create-post:first');
  const editing = postId !== undefined;
  // Computed once, on the first render, so a later change of the post in the store does not
  // replace the starting values under the resident's typing.
  const [initial] = useState<GroupPostValues>(() => ({
    title: post?.title ?? '',
    message: post?.message ?? '',
    images: post?.images ?? [],
  }));
  // Set once the post is stored: the label stays grey while the screen leaves.
  const [sent, setSent] = useState(false);

  // With pop, navigation returns to a group view already in the stack instead of putting a second
  // one on top of this form.
  const goToGroup = () => navigation.navigate(SCREEN_NAMES.APP_GROUP_VIEW, { groupId }, { pop: true });

  const form = useAppForm<GroupPostValues>(schema, initial, async (values) => {
    // An edit shows no points toast, even while the activity can still be awarded.
    const awardable = editing ? null : postActivity;
    const body = createFormData({
      title: values.title,
      message: values.message,
      ...pictureFields(values.images),
    });
    // Both writes are awaited, so a rejection skips everything below: sent stays false, no success
    // is shown and the screen does not leave.
    if (postId !== undefined) await dispatch(editPost(groupId, postId, body));
    else await dispatch(addNewPost(groupId, body, groupsPostReview));
    setSent(true);
    if (awardable) showActivityPointsToast(awardable);
    // Not awaited, and its failure is dropped: the post is already stored, so a failed reload of
    // the rewards must not turn the submit into a failed one.
    dispatch(loadRewards()).catch(() => undefined);
    // Only a new post takes this path. An edit gets the toast and goes back to the group even when
    // groupsPostReview is on.
    if (!editing && groupsPostReview) {
      const success = reviewSuccess('Go to groups', SCREEN_NAMES.APP_GROUP_VIEW, { groupId });
      navigation.navigate(SCREEN_NAMES.APP_CONFIRM_SUCCESS, success);
      return;
    }
    showSuccess(editing ? 'Post has been updated' : 'Post has been created');
    goToGroup();
  });
  const { control, isSubmitting, submit } = form;
  const [title, message, images] = useWatch({ control, name: ['title', 'message', 'images'] });
  // isSubmitting bars a second press during the request, and sent bars it afterwards. A title
  // alone gives false; a title with one picture and no message gives true.
  const enabled = !sent && !isSubmitting && title !== '' && (message !== '' || images.length > 0);

  // A post to change that the store no longer holds: nothing to start from, so nothing to send.
  if (editing && !post) {
    // This return comes after the hooks because React needs the same hooks in the same order on
    // every render, whether or not the post is found.
    return <PostNotFound style={postViewStyles.notFound} textStyle={postViewStyles.notFoundText} />;
  }

  return (
    <PostFormFrame
      control={control}
      titlePlaceholder="Title"
      messagePlaceholder="What do you want to say"
      pickerId="group-post-images"
      pictureLink={getGroupsImageLink}
      borderedPictures
      top={
        <View style={styles.topRow}>
          <Avatar uri={getAvatarLink(profile?.avatar)} style={styles.avatar} />
          <Text style={styles.authorName}>{`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}</Text>
          {postActivity ? (
            <RewardPointsBadge
              points={postActivity.activity.points}
              actionDescription={postActivity.activity.actionDescription}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={!enabled}
            accessibilityState={{ disabled: !enabled, busy: isSubmitting }}
            onPress={submit}
          >
            <Text style={[styles.submit, !enabled && styles.submitDisabled]}>
              {editing ? 'Save' : 'Post'}
            </Text>
          </Pressable>
        </View>
      }
    />
  );
}
