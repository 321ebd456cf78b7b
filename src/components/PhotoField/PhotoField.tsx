import { useState, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { launchCamera, launchImageLibrary, type PickedImage } from '@/utils/imagePickers';
import { ActionPress } from '../ActionPress/ActionPress';

export const PHOTO_PICK_SIZE = 1000;

export interface AddPhotoButtonProps {
  /** The button's name for readers. */
  accessibilityLabel: string;
  /** One picture, taken or picked, shrunk to fit the box of `size`. */
  onPicked: (image: PickedImage) => void;
  /** The box the picture is shrunk to fit: one side for a square, or both. */
  size?: number | { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  /** What the button shows. */
  children: ReactNode;
}

/** The "add a photo" button: pressed, it offers the camera or the photo library and hands back one picture. */
export function AddPhotoButton({
  accessibilityLabel,
  onPicked,
  size = PHOTO_PICK_SIZE,
  style,
  children,
}: AddPhotoButtonProps) {
  const [choosing, setChoosing] = useState(false);
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={style}
        onPress={() => setChoosing(true)}
      >
        {children}
      </Pressable>
      <ActionPress
        isVisible={choosing}
        onCancel={() => setChoosing(false)}
        actions={[
          { 'Take picture': () => launchCamera(width, height, onPicked) },
          {
            'Choose from library': () =>
              launchImageLibrary(width, height, ([first]) => {
                if (first) onPicked(first);
              }),
          },
        ]}
      />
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
