import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import * as yup from 'yup';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Avatar } from '../../../components/Avatar/Avatar';
import { DropdownActions } from '../../../components/DropdownActions/DropdownActions';
import { FormInput } from '../../../components/FormInput/FormInput';
import {
  ImageAnswerPicker,
  type AnswerPicture,
} from '../../../components/ImageAnswerPicker/ImageAnswerPicker';
import type { SuccessParams } from '../../../components/Success/Success';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { createFormData, type FormValue } from '../../../utils/formDataBuilders';
import { getAvatarLink, getServiceImageLink } from '../../../utils/mediaHelpers';
import { useAppForm } from '../../../utils/useAppForm';
import { selectBuildingFeedFlags, type BuildingFeedFlags } from '../../building';
import { addNewPost, editPost } from '../state/operations';
import type { FeedPost } from '../types';
import { PostFormStyles as styles } from './PostForm.styles';

export type PostType = 'Social' | 'Marketplace';

export interface PostFormParams {
  profile: { avatar?: string | null; firstName?: string | null; lastName?: string | null };
  isMarketing?: boolean;
  post?: FeedPost;
  headerText?: string;
}

interface PostValues {
  title: string;
  price: string;
  message: string;
  images: AnswerPicture[];
  type: PostType;
}

const IMAGE_LIMIT = 5;
const PICK_SIZE = { width: 800, height: 800 };
const REVIEW_TEXT =
  'Your post was sent for review to the on-site property management team. Once approved or denied, you will be notified by email.';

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

const initialValuesOf = ({ post, isMarketing }: PostFormParams): PostValues => ({
  title: post?.title ?? '',
  price: post?.price ? String(post.price) : '0',
  message: post?.message ?? '',
  images: post?.images ?? [],
  type: post?.isMarketing || isMarketing ? 'Marketplace' : 'Social',
});

/** The multipart fields in the order the server reads them: texts first, then one field per picture. */
export const postFields = (values: PostValues): Record<string, FormValue> => {
  const fields: Record<string, FormValue> = {
    title: values.title,
    isMarketing: values.type === 'Marketplace' ? 'true' : 'false',
    message: values.message,
    price: values.price,
  };
  values.images.forEach((picture, index) => {
    fields[`image${index + 1}`] = picture;
  });
  return fields;
};

type FeedFlags = Pick<BuildingFeedFlags, 'socialFeed' | 'marketplaceAvailable'>;

/** Where the feed of a kind lives: its own route, or its tab inside the one feed route when both are on. */
export const feedTarget = (type: PostType, flags: FeedFlags): [string, object | undefined] => {
  const kind = type === 'Marketplace' ? SCREEN_NAMES.APP_MARKETPLACE_FEED : SCREEN_NAMES.APP_SOCIAL_FEED;
  if (flags.socialFeed && flags.marketplaceAvailable) return [SCREEN_NAMES.APP_SOCIAL_FEED, { screen: kind }];
  return [kind, undefined];
};

const TYPE_CHOICES = [
  { label: 'Social', value: 'Social' },
  { label: 'Marketplace', value: 'Marketplace' },
];

export interface PostFormProps {
  navigation: {
    navigate: (name: string, params?: object) => void;
    popTo: (name: string, params?: object) => void;
  };
  route: { params: PostFormParams };
}

/** A new feed post, or the user's own post to change. */
export function PostForm({ navigation, route }: PostFormProps) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector(selectBuildingFeedFlags);
  const { params } = route;
  const editing = params.post !== undefined;
  // The form starts from the route once; later changes of the parameters are not the user's edits.
  const [initial] = useState(() => initialValuesOf(params));

  const goToFeed = (type: PostType) => {
    const [name, target] = feedTarget(type, flags);
    // Back to the feed the form was opened from, so the stack does not grow by a feed per post and
    // that feed keeps what it had marked as read.
    navigation.popTo(name, target);
  };

  const form = useAppForm<PostValues>(validationSchema, initial, async (values) => {
    const body = createFormData(postFields(values));
    if (params.post) await dispatch(editPost(params.post.id, body));
    else await dispatch(addNewPost(body, flags.socialFeedApprove));
    // Both ways out leave the form for good (the feed route closes it), so nothing is left to reset.
    if (!params.post && flags.socialFeedApprove) {
      const [name, target] = feedTarget(values.type, flags);
      const success: SuccessParams = {
        headerText: 'Post has been submitted',
        successText: REVIEW_TEXT,
        buttonText: 'Go to feed',
        onButtonClick: () => goToFeed(values.type),
        redirectLink: name,
        redirectParams: target as Record<string, unknown> | undefined,
      };
      navigation.navigate(SCREEN_NAMES.APP_CONFIRM_SUCCESS, success);
    } else {
      goToFeed(values.type);
    }
  });
  const { control, isSubmitting, submit, setValue } = form;
  const type = useController({ control, name: 'type' });
  const images = useController({ control, name: 'images' });

  const { profile } = params;
  const bothFeeds = flags.socialFeed && flags.marketplaceAvailable;

  return (
    <KeyboardAwareScrollView
      bottomOffset={150}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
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
              onSelect={(choice) => setValue('type', choice.value as PostType)}
              accessibilityLabel={`Type: ${type.field.value}`}
              customComponent={<Text style={styles.typeTrigger}>{type.field.value}</Text>}
            />
          ) : null}
        </View>
        <FormInput control={control} name="title" label="Title" placeholder="Enter title" />
        <FormInput
          control={control}
          name="message"
          label="Message"
          placeholder="Enter message"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.message}
        />
        {type.field.value === 'Marketplace' ? (
          <FormInput
            control={control}
            name="price"
            label="Price"
            placeholder="Enter price"
            keyboardType="numeric"
          />
        ) : null}
        <ImageAnswerPicker
          question={{ imageLimit: IMAGE_LIMIT }}
          answer={{ id: 'post-images' }}
          value={images.field.value}
          dimension={PICK_SIZE}
          methodForImagesExtension={getServiceImageLink}
          onInputChange={(_question, _answer, pictures) => images.field.onChange(pictures)}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}
