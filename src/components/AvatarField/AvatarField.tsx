/*
 * Shows an avatar with an edit mark and a text, the whole row being one button that picks a photo
 * from the library. AddPhotoButton does the picking and hands the result to onChange. The field
 * keeps no state of its own, so the caller decides when `value` changes.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedImage } from '@/utils/imagePickers';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { Avatar } from '../Avatar/Avatar';
import { Edit } from '../icons';
import { AddPhotoButton } from '../PhotoField/PhotoField';
import { AVATAR_FIELD_DEFAULT_SIZE, AvatarFieldStyles as styles } from './AvatarField.styles';

export interface AvatarFieldProps {
  /**
   * Used as a complete address, not passed through getAvatarLink; null, undefined or an empty
   * string shows the default picture.
   */
  value?: string | null;
  /**
   * Serves both as the visible text and as the button's accessibility label.
   */
  placeholder?: string;
  disabled?: boolean;
  /**
   * Width and height in points; the radius is half of it, so 84 gives 42 and a circle.
   */
  avatarSize?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (picture: PickedImage) => void;
}

/**
 * Concerns the picked photo handed to onChange, not the size drawn on screen, which avatarSize
 * sets.
 */
const AVATAR_PICK_SIZE = 200;

export function AvatarField({
  value,
  placeholder = 'Change Photo',
  disabled = false,
  avatarSize = AVATAR_FIELD_DEFAULT_SIZE,
  style,
  onChange,
}: AvatarFieldProps) {
  return (
    // The field shows what the caller holds: a picked photo appears only once the caller passes it back.
    <AddPhotoButton
      accessibilityLabel={placeholder}
      onPicked={(picture) => onChange?.(picture)}
      size={AVATAR_PICK_SIZE}
      libraryOnly
      disabled={disabled}
      style={[styles.row, style]}
    >
      <View style={styles.picture}>
        <Avatar
          testID="avatar-field-picture"
          uri={value || getAvatarLink('avatar.png')}
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        />
        <Edit style={styles.editMark} />
      </View>
      <Text style={styles.placeholder}>{placeholder}</Text>
    </AddPhotoButton>
  );
}
