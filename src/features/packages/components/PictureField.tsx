/*
 * Shows a package's picture, or a prompt to take one, by fitting the shared photo field with this
 * feature's texts, icons and styles. The caller owns the image: a new picture or a removal goes
 * out through onChange, and the field redraws from the image it then receives.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { PhotoField } from '@/components/PhotoField/PhotoField';
import { isImage } from '@/utils/formDataBuilders';
import { launchCamera, type PickedImage } from '@/utils/imagePickers';
import { getNotificationImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_500, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { PictureFieldStyles as styles } from './PictureField.styles';
import { PackageIcon } from './PackageIcon';

/**
 * Shared by the field and the direct camera call, so both ask for the same size.
 */
export const PICTURE_SIZE = 1000;

/**
 * Opens the camera without the field; the size serves as both width and height.
 */
export const takePicture = (onPicked: (image: PickedImage) => void) =>
  launchCamera(PICTURE_SIZE, PICTURE_SIZE, onPicked);

export interface PictureFieldProps {
  /** A picture just taken or picked, the stored name of a kept one, or nothing. */
  image: PickedImage | string | null;
  /**
   * Gets null when the picture is removed.
   */
  onChange: (image: PickedImage | null) => void;
  style?: StyleProp<ViewStyle>;
}

export function PictureField({ image, onChange, style }: PictureFieldProps) {
  // A fresh picture already has a uri to show, while a stored name must first be turned into a
  // link. The image test comes first, leaving only a string or null for the second.
  const uri = isImage(image) ? image.uri : image ? getNotificationImageLink(image) : '';
  return (
    <PhotoField
      uri={uri}
      onPicked={onChange}
      onRemove={() => onChange(null)}
      size={PICTURE_SIZE}
      addLabel="TAKE A PICTURE"
      photoLabel="Package picture"
      removeLabel="Remove picture"
      addContent={
        <>
          <PackageIcon name="photo" size={28} color={COLOR_BLACK_500} />
          <Text style={styles.label}>TAKE A PICTURE</Text>
        </>
      }
      removeContent={<PackageIcon name="close" size={16} color={COLOR_BLACK_800} />}
      boxStyle={[styles.box, style]}
      photoStyle={styles.picture}
      removeStyle={styles.remove}
    />
  );
}
