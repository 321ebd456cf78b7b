/*
 * Draws the pictures attached to an answer as thumbnails and lets the user add or remove them up
 * to a limit. After mounting, the component's own state holds the list, and adding and removing
 * both go through commit, which updates that state and hands the parent the complete new list.
 * Stored names stay names in that list and are turned into links only for drawing.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityGlyph } from '../icons/Glyph';
import type { PickedImage } from '@/utils/imagePickers';
import { AddPhotoButton } from '../PhotoField/PhotoField';
import { ImageAnswerPickerStyles as styles } from './ImageAnswerPicker.styles';

/** A photo picked on this device, or the stored file name of one already on the server. */
export type AnswerPicture = PickedImage | string;

export interface ImageAnswerQuestion {
  imageLimit?: number | null;
}

export interface ImageAnswer {
  id: string | number;
}

/**
 * Generic over both types, so onInputChange gives the caller back its own question and answer
 * types, with their extra fields.
 */
export interface ImageAnswerPickerProps<Question extends ImageAnswerQuestion, Answer extends ImageAnswer> {
  question: Question;
  answer: Answer;
  /** The starting pictures; read once, when the picker mounts. */
  value?: AnswerPicture[];
  /**
   * Called after an add or a remove with the full list, not the difference, and not on mount.
   */
  onInputChange: (question: Question, answer: Answer, pictures: AnswerPicture[]) => void;
  /**
   * The box handed to the add button for the picked photo; a missing or zero side becomes 400. It
   * does not change the thumbnails.
   */
  dimension?: { width?: number; height?: number };
  /**
   * Turns a stored name into the address to draw; without it the name itself serves as the
   * address. Photos picked on the device keep their own uri.
   */
  methodForImagesExtension?: (name: string) => string;
  thumbnailStyle?: StyleProp<ViewStyle>;
  borderedTop?: boolean;
  bigPhotoPlaceholder?: boolean;
}

const DEFAULT_IMAGE_LIMIT = 3;
const DEFAULT_PICK_SIZE = 400;

const sourceOf = (picture: AnswerPicture, linkOf?: (name: string) => string) =>
  typeof picture === 'string' ? (linkOf?.(picture) ?? picture) : picture.uri;

export function ImageAnswerPicker<Question extends ImageAnswerQuestion, Answer extends ImageAnswer>({
  question,
  answer,
  value,
  onInputChange,
  dimension,
  methodForImagesExtension,
  thumbnailStyle,
  borderedTop = false,
  bigPhotoPlaceholder = false,
}: ImageAnswerPickerProps<Question, Answer>) {
  const { width: windowWidth } = useWindowDimensions();
  // A later change of value is ignored, so showing another answer's pictures takes a new mount,
  // for instance through a different key.
  const [pictures, setPictures] = useState<AnswerPicture[]>(() => value ?? []);

  // `||` and not `??`, so that 0 also means unset: a limit of 0 allows 3 pictures rather than
  // none.
  const limit = question.imageLimit || DEFAULT_IMAGE_LIMIT;
  const width = dimension?.width || DEFAULT_PICK_SIZE;
  const height = dimension?.height || DEFAULT_PICK_SIZE;
  // At a window width of 360 the side is 90. Three thumbnails with their right margin of 15 take
  // 315 of the 348 left inside the container's margins, so three fit in a row. The value follows
  // rotation, as the hook re-renders on a new width.
  const side = windowWidth / 3 - 30;

  // The parent is told here and not inside a state updater, which React may run twice, so each
  // change is reported once.
  const commit = (next: AnswerPicture[]) => {
    setPictures(next);
    onInputChange(question, answer, next);
  };

  // A picked photo joins the list as it stood when its source was chosen.
  const add = (image: PickedImage) => commit([...pictures, image]);

  // Goes by position because a name may occur twice: removing index 1 of two equal names keeps the
  // first.
  const remove = (index: number) => commit(pictures.filter((_, position) => position !== index));

  const addControl = () => {
    // Also hides the control when the starting list is already over the limit; nothing is trimmed
    // from such a list.
    if (pictures.length >= limit) return null;
    const glyph = <MaterialCommunityGlyph name="image-outline" size={20} style={styles.addGlyph} />;
    // Checked first, so borderedTop wins when bigPhotoPlaceholder is set too.
    if (borderedTop) {
      return (
        <View style={styles.addStrip}>
          <AddPhotoButton accessibilityLabel="Add photo" onPicked={add} size={{ width, height }}>
            {glyph}
          </AddPhotoButton>
        </View>
      );
    }
    // The box takes the thumbnails' side, so it lines up with them as one more tile.
    if (bigPhotoPlaceholder) {
      return (
        <AddPhotoButton
          accessibilityLabel="Add photo"
          onPicked={add}
          size={{ width, height }}
          style={[styles.addBox, { width: side, height: side }]}
        >
          <Text style={styles.addBoxText}>+ Photos</Text>
        </AddPhotoButton>
      );
    }
    return (
      <AddPhotoButton accessibilityLabel="Add photo" onPicked={add} size={{ width, height }}>
        {glyph}
      </AddPhotoButton>
    );
  };

  return (
    <View style={styles.container}>
      <View style={[styles.pictures, borderedTop && styles.picturesColumn]}>
        <View style={styles.thumbnails}>
          {pictures.map((picture, index) => {
            const uri = sourceOf(picture, methodForImagesExtension);
            // The key uses the stored name, not the link, so a link that changes between renders
            // does not remount the thumbnail. Removing an earlier picture does remount the later
            // ones, as c.jpg#2 becomes c.jpg#1.
            const name = typeof picture === 'string' ? picture : picture.uri;
            return (
              // The same stored name may be attached twice, so the position keeps the keys apart.
              <View key={`${name}#${index}`} style={[styles.thumbnailFrame, thumbnailStyle]}>
                <Image
                  accessibilityLabel="Attached photo"
                  source={{ uri }}
                  style={[styles.picture, { width: side, height: side }]}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  onPress={() => remove(index)}
                  style={[styles.removeButton, borderedTop && styles.removeButtonBorderedTop]}
                >
                  <MaterialCommunityGlyph name="close-circle-outline" size={24} style={styles.removeIcon} />
                </Pressable>
              </View>
            );
          })}
        </View>
        {addControl()}
      </View>
    </View>
  );
}
