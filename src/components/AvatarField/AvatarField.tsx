import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { launchImageLibrary, type PickedImage } from '@/utils/imagePickers';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { Avatar } from '../Avatar/Avatar';
import { Edit } from '../icons';
import { AVATAR_FIELD_DEFAULT_SIZE, AvatarFieldStyles as styles } from './AvatarField.styles';

export interface AvatarFieldProps {
  value?: string | null;
  placeholder?: string;
  disabled?: boolean;
  avatarSize?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (picture: PickedImage) => void;
}

const AVATAR_PICK_SIZE = 200;

export function AvatarField({
  value,
  placeholder = 'Change Photo',
  disabled = false,
  avatarSize = AVATAR_FIELD_DEFAULT_SIZE,
  style,
  onChange,
}: AvatarFieldProps) {
  const pick = () =>
    launchImageLibrary(AVATAR_PICK_SIZE, AVATAR_PICK_SIZE, ([picture]) => {
      if (picture) onChange?.(picture);
    });

  return (
    // The field shows what the caller holds: a picked photo appears only once the caller passes it back.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.row, style]}
      onPress={pick}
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
    </Pressable>
  );
}
