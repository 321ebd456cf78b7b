/*
 * Shows a short text inside a small disc. The caller's style is laid over the disc's own, so it
 * can recolour it.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleStyles as styles } from './Circle.styles';

export interface CircleProps {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Circle({ placeholder, style, testID }: CircleProps) {
  return (
    <View testID={testID} style={[styles.circle, style]}>
      <Text style={styles.text}>{placeholder}</Text>
    </View>
  );
}
