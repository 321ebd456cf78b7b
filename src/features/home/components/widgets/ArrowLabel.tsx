import { Text, View } from 'react-native';

import { MaterialGlyph } from '@/components/icons';
import { ArrowLabelStyles as styles } from './ArrowLabel.styles';

/** The call to action at the foot of a card, such as "Show More", with its arrow. */
export function ArrowLabel({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <MaterialGlyph name="arrow-forward" style={styles.arrow} />
    </View>
  );
}
