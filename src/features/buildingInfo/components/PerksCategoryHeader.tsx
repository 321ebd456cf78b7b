/*
 * Shows a perk section's title, marked as a header for screen readers, with a rule drawn after it.
 */
import { Text, View } from 'react-native';

import { PerksCategoryHeaderStyles as styles } from './PerksCategoryHeader.styles';

export function PerksCategoryHeader({ category }: { category: string }) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {category}
      </Text>
      <View style={styles.line} />
    </View>
  );
}
