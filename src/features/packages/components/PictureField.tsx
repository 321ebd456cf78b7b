import { useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionPress } from '../../../components';
import { isImage } from '../../../utils/formDataBuilders';
import { launchCamera, launchImageLibrary, type PickedImage } from '../../../utils/imagePickers';
import { getNotificationImageLink } from '../../../utils/mediaHelpers';
import { COLOR_BLACK_500, COLOR_BLACK_800 } from '../../../utils/themeConstants';
import { PictureFieldStyles as styles } from './PictureField.styles';
import { PackageIcon } from './PackageIcon';

export const PICTURE_SIZE = 1000;

export const takePicture = (onPicked: (image: PickedImage) => void) =>
  launchCamera(PICTURE_SIZE, PICTURE_SIZE, onPicked);

export interface PictureSourceSheetProps {
  isVisible: boolean;
  onCancel: () => void;
  onPicked: (image: PickedImage) => void;
  /** The box the picture is shrunk to fit. */
  size?: number;
}

/** The choice between the camera and the photo library; one picture comes back. */
export function PictureSourceSheet({
  isVisible,
  onCancel,
  onPicked,
  size = PICTURE_SIZE,
}: PictureSourceSheetProps) {
  return (
    <ActionPress
      isVisible={isVisible}
      onCancel={onCancel}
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
  );
}

export interface PictureFieldProps {
  /** A picture just taken or picked, the stored name of a kept one, or nothing. */
  image: PickedImage | string | null;
  onChange: (image: PickedImage | null) => void;
  style?: StyleProp<ViewStyle>;
}

export function PictureField({ image, onChange, style }: PictureFieldProps) {
  const [choosing, setChoosing] = useState(false);
  const uri = isImage(image) ? image.uri : image ? getNotificationImageLink(image) : '';

  if (uri) {
    return (
      <View style={[styles.box, style]}>
        <Image
          source={{ uri }}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Package picture"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove picture"
          style={styles.remove}
          onPress={() => onChange(null)}
        >
          <PackageIcon name="close" size={16} color={COLOR_BLACK_800} />
        </Pressable>
      </View>
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="TAKE A PICTURE"
        style={[styles.box, style]}
        onPress={() => setChoosing(true)}
      >
        <PackageIcon name="photo" size={28} color={COLOR_BLACK_500} />
        <Text style={styles.label}>TAKE A PICTURE</Text>
      </Pressable>
      <PictureSourceSheet isVisible={choosing} onCancel={() => setChoosing(false)} onPicked={onChange} />
    </>
  );
}
