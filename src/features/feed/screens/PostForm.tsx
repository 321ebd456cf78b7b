import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { DropdownActions } from '@/components/DropdownActions/DropdownActions';
import { FormInput } from '@/components/FormInput/FormInput';
import { usePickedField } from '@/components/FormInput/usePickedField';
import type { AnswerPicture } from '@/components/ImageAnswerPicker/ImageAnswerPicker';
import { PostFormFrame, PostNotFound } from '@/components/Post/PostFormFrame';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { createFormData, type FormValue } from '@/utils/formDataBuilders';
import { getAvatarLink, getServiceImageLink } from '@/utils/mediaHelpers';
import { useAppForm } from '@/utils/useAppForm';
import { selectBuildingFeedFlags, type BuildingFeedFlags } from '@/features/building';
import { pictureFields, reviewSuccess } from '@/features/posts';
import { selectProfileData } from '@/features/session';
import type { FeedParamList, PostFormParams } from '../routes';
import { addNewPost, editPost } from '../state/operations';
import { selectPostById } from '../state/selectors';
import type { FeedPost } from '../types';
import { PostFormStyles as styles } from './PostForm.styles';
import { PostViewStyles as postViewStyles } from './PostView.styles';

export type PostType = 'Social' | 'Marketplace';

interface PostValues {
  title: string;
  price: string;
  message: string;
  images: AnswerPicture[];
  type: PostType;
}

// A price only means something on a marketplace post, so a social post is never held back by one.
export const validationSchema = yup.object({
  title: yup.string().required('Title is required'),
  price: yup
    .string()
    .defined()
    .when('type', {
      is: 'Marketplace',
      then: (price) =>
        price
          .required('Price is required')
          .test(
            'number',
            'Price must be a number',
            (value) => value !== undefined && !Number.isNaN(Number(value)),
          ),
    }),
  message: yup.string().required('Message is required'),
  images: yup.array().defined(),
  type: yup.string().oneOf(['Social', 'Marketplace']).defined(),
}) as unknown as yup.ObjectSchema<PostValues>;

const initialValuesOf = (post: FeedPost | undefined, isMarketing: boolean | undefined): PostValues => ({
  title: post?.title ?? '',
  price: post?.price ? String(post.price) : '0',
  message: post?.message ?? '',
  images: post?.images ?? [],
  type: post?.isMarketing || isMarketing ? 'Marketplace' : 'Social',
});

/** The multipart fields in the order the server reads them: texts first, then one field per picture. */
export const postFields = (values: PostValues): Record<string, FormValue> => {
  const fields = {
    title: values.title,
    isMarketing: values.type === 'Marketplace' ? 'true' : 'false',
    message: values.message,
    price: values.price,
  };
  return { ...fields, ...pictureFields(values.images) };
};

type FeedFlags = Pick<BuildingFeedFlags, 'socialFeed' | 'marketplaceAvailable'>;

/** Where the feed of a kind lives: its own route, or its tab inside the one feed route when both are on. */
type FeedTarget =
  | [typeof SCREEN_NAMES.APP_SOCIAL_FEED, FeedParamList['SocialFeed']]
  | [typeof SCREEN_NAMES.APP_MARKETPLACE_FEED, undefined];

export const feedTarget = (type: PostType, flags: FeedFlags): FeedTarget => {
  const marketplace = type === 'Marketplace';
  if (flags.socialFeed && flags.marketplaceAvailable) {
    const screen = marketplace ? SCREEN_NAMES.APP_MARKETPLACE_FEED : SCREEN_NAMES.APP_SOCIAL_FEED;
    return [SCREEN_NAMES.APP_SOCIAL_FEED, { screen }];
  }
  return marketplace
    ? [SCREEN_NAMES.APP_MARKETPLACE_FEED, undefined]
    : [SCREEN_NAMES.APP_SOCIAL_FEED, undefined];
};

const TYPE_CHOICES = [
  { label: 'Social', value: 'Social' },
  { label: 'Marketplace', value: 'Marketplace' },
];

export type PostFormProps = Pick<AppScreenProps<'PostForm'>, 'navigation' | 'route'>;

/** A new feed post, or the user's own post to change. */
export function PostForm({ navigation, route }: PostFormProps) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector(selectBuildingFeedFlags);
  const params: PostFormParams = route.params ?? {};
  const { postId } = params;
  const editing = postId !== undefined;
  const post = useAppSelector(selectPostById)(postId ?? Number.NaN);
  const ownProfile = useAppSelector(selectProfileData);
  // The form starts from the stored post once; later changes of the store are not the user's edits.
  const [initial] = useState(() => initialValuesOf(post, params.isMarketing));

  const goToFeed = (type: PostType) => {
    // Back to the feed the form was opened from, so the stack does not grow by a feed per post and
    // that feed keeps what it had marked as read.
    navigation.popTo(...feedTarget(type, flags));
  };

  const form = useAppForm<PostValues>(validationSchema, initial, async (values) => {
    const body = createFormData(postFields(values));
    if (editing) await dispatch(editPost(postId, body));
    else await dispatch(addNewPost(body, flags.socialFeedApprove));
    // Both ways out leave the form for good (the feed route closes it), so nothing is left to reset.
    if (!editing && flags.socialFeedApprove) {
      const [name, target] = feedTarget(values.type, flags);
      navigation.navigate(SCREEN_NAMES.APP_CONFIRM_SUCCESS, reviewSuccess('Go to feed', name, target));
    } else {
      goToFeed(values.type);
    }
  });
  const { control, isSubmitting, submit } = form;
  const type = usePickedField(control, 'type');

  // An edit names the post's author, as the post shows them; a new post is the user's own.
  const profile = editing ? post?.author : ownProfile;
  const bothFeeds = flags.socialFeed && flags.marketplaceAvailable;

  // A post to change that the feed no longer holds: nothing to start from, so nothing to send.
  if (editing && !post) {
    return <PostNotFound style={postViewStyles.notFound} textStyle={postViewStyles.notFoundText} />;
  }

  return (
    <PostFormFrame
      control={control}
      titlePlaceholder="Enter title"
      messagePlaceholder="Enter message"
      pickerId="post-images"
      pictureLink={getServiceImageLink}
      top={
        <>
          <View style={styles.topRow}>
            <Text accessibilityRole="header" style={styles.heading}>
              {editing ? 'Apply changes' : 'New post'}
            </Text>
            <Pressable
              accessibilityRole="button"
              disabled={isSubmitting}
              accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
              onPress={submit}
            >
              <Text style={[styles.done, isSubmitting && styles.doneBusy]}>{editing ? 'Save' : 'Done'}</Text>
            </Pressable>
          </View>
          <View style={styles.authorRow}>
            <Avatar uri={getAvatarLink(profile?.avatar)} style={styles.avatar} />
            <Text style={styles.authorName}>{`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}</Text>
            {bothFeeds ? (
              <DropdownActions
                data={TYPE_CHOICES}
                onSelect={(choice) => type.pick(choice.value as PostType)}
                accessibilityLabel={`Type: ${type.value}`}
                customComponent={<Text style={styles.typeTrigger}>{type.value}</Text>}
              />
            ) : null}
          </View>
        </>
      }
    >
      {type.value === 'Marketplace' ? (
        <FormInput
          control={control}
          name="price"
          label="Price"
          placeholder="Enter price"
          keyboardType="numeric"
        />
      ) : null}
    </PostFormFrame>
  );
}
