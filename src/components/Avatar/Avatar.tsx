import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { AvatarStyles as styles } from './Avatar.styles';

export interface AvatarProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Who is pictured, where nothing beside the picture says it; without it the picture is decorative. */
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

export function Avatar({ uri, style, testID, accessibilityLabel, onLoadStart, onLoadEnd }: AvatarProps) {
  return (
    <Image
      testID={testID}
      {...(accessibilityLabel
        ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
        : { 'aria-hidden': true })}
      // An empty address warns and loads nothing; without a source the bordered circle stays empty.
      source={uri ? { uri } : undefined}
      style={[styles.avatar, style]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
