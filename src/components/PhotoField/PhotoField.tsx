import { type ReactNode } from 'react';
import { Image, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedImage } from '@/utils/imagePickers';
import {
  PHOTO_PICK_SIZE,
  PhotoSheet,
  pickFromLibrary,
  usePhotoSheet,
  type PhotoPickSize,
} from './PhotoSheet';

export interface AddPhotoButtonProps {
  /** The button's name for readers. */
  accessibilityLabel: string;
  /** One picture, taken or picked, shrunk to fit the box of `size`. */
  onPicked: (image: PickedImage) => void;
  /** The box the picture is shrunk to fit. */
  size?: PhotoPickSize;
  /** Only the library: the press opens it without the sheet. */
  libraryOnly?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the button shows. */
  children: ReactNode;
}

/** The "add a photo" button: pressed, it offers the camera or the photo library and hands back one picture. */
export function AddPhotoButton({
  accessibilityLabel,
  onPicked,
  size = PHOTO_PICK_SIZE,
  libraryOnly = false,
  disabled,
  style,
  children,
}: AddPhotoButtonProps) {
  const hand = ([first]: PickedImage[]) => {
    if (first) onPicked(first);
  };
  const { ask, sheet } = usePhotoSheet(hand);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={disabled === undefined ? undefined : { disabled }}
        disabled={disabled}
        style={style}
        onPress={() => (libraryOnly ? pickFromLibrary(size, hand) : ask())}
      >
        {children}
      </Pressable>
      {libraryOnly ? null : <PhotoSheet {...sheet} size={size} />}
    </>
  );
}

export interface PhotoFieldProps {
  /** The address of the picture to show; empty while there is none. */
  uri: string;
  onPicked: (image: PickedImage) => void;
  onRemove: () => void;
  size?: AddPhotoButtonProps['size'];
  /** The names readers hear: the empty box, the picture, and the button that takes it away. */
  addLabel: string;
  photoLabel: string;
  removeLabel: string;
  /** What the empty box and the remove button show. */
  addContent: ReactNode;
  removeContent: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  photoStyle?: StyleProp<ImageStyle>;
  removeStyle?: StyleProp<ViewStyle>;
}

/**
 * One photo of a form: an empty box that offers the camera or the photo library, or the picture with
 * a button that takes it away again.
 */
export function PhotoField({
  uri,
  onPicked,
  onRemove,
  size = PHOTO_PICK_SIZE,
  addLabel,
  photoLabel,
  removeLabel,
  addContent,
  removeContent,
  boxStyle,
  photoStyle,
  removeStyle,
}: PhotoFieldProps) {
  if (uri) {
    return (
      <View style={boxStyle}>
        <Image
          source={{ uri }}
          style={photoStyle}
          accessibilityRole="image"
          accessibilityLabel={photoLabel}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          style={removeStyle}
          onPress={onRemove}
        >
          {removeContent}
        </Pressable>
      </View>
    );
  }
  return (
    <AddPhotoButton accessibilityLabel={addLabel} onPicked={onPicked} size={size} style={boxStyle}>
      {addContent}
    </AddPhotoButton>
  );
}
