import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { FormInput } from '../FormInput/FormInput';
import { usePickedField } from '../FormInput/usePickedField';
import { ImageAnswerPicker, type AnswerPicture } from '../ImageAnswerPicker/ImageAnswerPicker';
import { PostFormFrameStyles as styles } from './PostFormFrame.styles';

/** The fields every post form has; a form may add its own beside them. */
export interface PostFormFields {
  title: string;
  message: string;
  images: AnswerPicture[];
}

const IMAGE_LIMIT = 5;
const PICK_SIZE = { width: 800, height: 800 };

export interface PostFormFrameProps<T extends PostFormFields> {
  control: Control<T>;
  /** The row above the fields: who writes, and the button that sends. */
  top: ReactNode;
  titlePlaceholder: string;
  messagePlaceholder: string;
  /** Fields of the form's own, between the message and the pictures. */
  children?: ReactNode;
  pickerId: string;
  /** The link of a picture the post already holds, by its stored name. */
  pictureLink: (name: string) => string;
  borderedPictures?: boolean;
}

/** A post's form: its title, its message and up to five pictures, in a card that stays above the keyboard. */
export function PostFormFrame<T extends PostFormFields>({
  control,
  top,
  titlePlaceholder,
  messagePlaceholder,
  children,
  pickerId,
  pictureLink,
  borderedPictures,
}: PostFormFrameProps<T>) {
  // The frame binds only the fields that every post form has.
  const fields = control as unknown as Control<PostFormFields>;
  const images = usePickedField(fields, 'images');
  return (
    <KeyboardAwareScrollView
      bottomOffset={150}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        {top}
        <FormInput control={fields} name="title" label="Title" placeholder={titlePlaceholder} />
        <FormInput
          control={fields}
          name="message"
          label="Message"
          placeholder={messagePlaceholder}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.message}
        />
        {children}
        <ImageAnswerPicker
          question={{ imageLimit: IMAGE_LIMIT }}
          answer={{ id: pickerId }}
          value={images.value}
          dimension={PICK_SIZE}
          methodForImagesExtension={pictureLink}
          borderedTop={borderedPictures}
          onInputChange={(_question, _answer, pictures) => images.pick(pictures)}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/** What a post's screen says when the store no longer holds the post. */
export function PostNotFound({
  style,
  textStyle,
}: {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <Text style={textStyle}>Post not found</Text>
    </View>
  );
}
