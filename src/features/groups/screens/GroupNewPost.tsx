import { useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import * as yup from 'yup';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Avatar } from '../../../components/Avatar/Avatar';
import { FormInput } from '../../../components/FormInput/FormInput';
import {
  ImageAnswerPicker,
  type AnswerPicture,
} from '../../../components/ImageAnswerPicker/ImageAnswerPicker';
import { RewardPointsBadge } from '../../../components/RewardPointsBadge';
import type { SuccessParams } from '../../../components/Success/Success';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { createFormData } from '../../../utils/formDataBuilders';
import { getAvatarLink, getGroupsImageLink } from '../../../utils/mediaHelpers';
import { useAppForm } from '../../../utils/useAppForm';
import { showSuccess } from '../../../utils/toast';
import { selectBuildingFeedFlags } from '../../building';
import { loadRewards, showActivityPointsToast, useAwardableActivity } from '../../loyalty';
import { addNewPost, editPost } from '../state/operations';
import type { GroupPost } from '../types';
import { GroupNewPostStyles as styles } from './GroupNewPost.styles';
import type { GroupScreenProps } from './navigation';
import { pictureFields } from './pictureFields';

export interface GroupNewPostParams {
  profile: { avatar?: string | null; firstName?: string | null; lastName?: string | null };
  groupId: number;
  post?: GroupPost;
  headerText?: string;
}

interface GroupPostValues {
  title: string;
  message: string;
  images: AnswerPicture[];
}

const IMAGE_LIMIT = 5;
const PICK_SIZE = { width: 800, height: 800 };
export const REVIEW_TEXT =
  'Your post was sent for review to the on-site property management team. Once approved or denied, you will be notified by email.';

// A title, and a message or a picture: the label stays grey until then, so the schema only backs it up.
const schema = yup.object({
  title: yup.string().required(),
  message: yup.string().defined(),
  images: yup.array().defined(),
}) as unknown as yup.ObjectSchema<GroupPostValues>;

/** A new post in a group, or one of the resident's posts to change. */
export function GroupNewPost({ navigation, route }: GroupScreenProps<GroupNewPostParams>) {
  const dispatch = useAppDispatch();
  const { profile, groupId, post } = route.params;
  const { groupsPostReview } = useAppSelector(selectBuildingFeedFlags);
  const postActivity = useAwardableActivity('groups:create-post:first');
  const editing = post !== undefined;
  const [initial] = useState<GroupPostValues>(() => ({
    title: post?.title ?? '',
    message: post?.message ?? '',
    images: post?.images ?? [],
  }));
  // Set once the post is stored: the label stays grey while the screen leaves.
  const [sent, setSent] = useState(false);

  const goToGroup = () => navigation.navigate(SCREEN_NAMES.APP_GROUP_VIEW, { groupId }, { pop: true });

  const form = useAppForm<GroupPostValues>(schema, initial, async (values) => {
    const awardable = editing ? null : postActivity;
    const body = createFormData({
      title: values.title,
      message: values.message,
      ...pictureFields(values.images),
    });
    if (post) await dispatch(editPost(groupId, post.id, body));
    else await dispatch(addNewPost(groupId, body, groupsPostReview));
    setSent(true);
    if (awardable) showActivityPointsToast(awardable);
    dispatch(loadRewards()).catch(() => undefined);
    if (!editing && groupsPostReview) {
      const success: SuccessParams = {
        headerText: 'Post has been submitted',
        successText: REVIEW_TEXT,
        buttonText: 'Go to groups',
        onButtonClick: goToGroup,
        redirectLink: SCREEN_NAMES.APP_GROUP_VIEW,
        redirectParams: { groupId },
      };
      navigation.navigate(SCREEN_NAMES.APP_CONFIRM_SUCCESS, success);
      return;
    }
    showSuccess(editing ? 'Post has been updated' : 'Post has been created');
    goToGroup();
  });
  const { control, isSubmitting, submit } = form;
  const [title, message] = useWatch({ control, name: ['title', 'message'] });
  const images = useController({ control, name: 'images' });
  const enabled = !sent && !isSubmitting && title !== '' && (message !== '' || images.field.value.length > 0);

  return (
    <KeyboardAwareScrollView
      bottomOffset={150}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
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
        <FormInput control={control} name="title" label="Title" placeholder="Title" />
        <FormInput
          control={control}
          name="message"
          label="Message"
          placeholder="What do you want to say"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.message}
        />
        <ImageAnswerPicker
          question={{ imageLimit: IMAGE_LIMIT }}
          answer={{ id: 'group-post-images' }}
          value={images.field.value}
          dimension={PICK_SIZE}
          methodForImagesExtension={getGroupsImageLink}
          borderedTop
          onInputChange={(_question, _answer, pictures) => images.field.onChange(pictures)}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}
