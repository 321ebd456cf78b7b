import { useState, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { launchCamera, launchImageLibrary, type PickedImage } from '../../utils/imagePickers';
import { ActionPress } from '../ActionPress/ActionPress';

export const PHOTO_PICK_SIZE = 1000;

export interface PhotoFieldProps {
  /** The address of the picture to show; empty while there is none. */
  uri: string;
  /** One picture, taken or picked, shrunk to fit a square of `size`. */
  onPicked: (image: PickedImage) => void;
  onRemove: () => void;
  size?: number;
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
  const [choosing, setChoosing] = useState(false);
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
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        style={boxStyle}
        onPress={() => setChoosing(true)}
      >
        {addContent}
      </Pressable>
      <ActionPress
        isVisible={choosing}
        onCancel={() => setChoosing(false)}
        actions={[
          { 'Take picture': () => launchCamera(size, size, onPicked) },
          {
            'Choose from library': () =>
              launchImageLibrary(size, size, ([first]) => {
                if (first) onPicked(first);
              }),
          },
        ]}
      />
    </>
  );
}
