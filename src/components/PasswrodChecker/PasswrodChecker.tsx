/*
 * Draws one named condition as a ring beside its text; while `value` is true, a tick appears in
 * the ring and the text takes the met style.
 */
import { Text, View } from 'react-native';

import { Checkmark } from '../icons';
import { PASSWORD_RULE_MET_COLOR, PasswrodCheckerStyles as styles } from './PasswrodChecker.styles';

export interface PasswrodCheckerItem {
  name: string;
  value: boolean;
}

export function PasswrodChecker({ item }: { item: PasswrodCheckerItem }) {
  // The row is a single accessible element, so readers get the name and its state together.
  return (
    <View
      accessible
      accessibilityLabel={item.name}
      accessibilityValue={{ text: item.value ? 'met' : 'not met' }}
      style={styles.row}
    >
      <View style={styles.circle}>
        {item.value ? <Checkmark width={8} height={8} fill={PASSWORD_RULE_MET_COLOR} /> : null}
      </View>
      <Text style={[styles.text, item.value && styles.metText]}>{item.name}</Text>
    </View>
  );
}
