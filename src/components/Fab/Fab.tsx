import { Pressable, Text } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { Services } from '../icons/Services';
import { FabStyles as styles } from './Fab.styles';

export interface FabProps {
  text?: string;
  onPress: () => void;
}

export function Fab({ text = '', onPress }: FabProps) {
  // Fires on touch-down, so a touch that slides off the circle before lifting still counts.
  return (
    <Pressable
      accessibilityRole="button"
      // Without a text the glyph alone shows what the button opens.
      accessibilityLabel={text ? undefined : 'Services'}
      style={styles.circle}
      onPressIn={onPress}
    >
      <Services fill={COLOR_BASE_WHITE} />
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}
