import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { AvatarStyles as styles } from './Avatar.styles';

export interface AvatarProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

export function Avatar({ uri, style, testID, onLoadStart, onLoadEnd }: AvatarProps) {
  return (
    <Image
      testID={testID}
      // An empty address warns and loads nothing; without a source the bordered circle stays empty.
      source={uri ? { uri } : undefined}
      style={[styles.avatar, style]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
