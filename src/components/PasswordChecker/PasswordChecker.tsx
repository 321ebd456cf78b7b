/*
 * Draws one password rule as a ring beside its text; once the rule is met, a tick appears in the
 * ring and the text changes colour.
 */
import { Text, View } from 'react-native';

import { Checkmark } from '../icons';
import { PASSWORD_RULE_MET_COLOR, PasswordCheckerStyles as styles } from './PasswordChecker.styles';

export interface PasswordCheckerItem {
  name: string;
  value: boolean;
}

export function PasswordChecker({ item }: { item: PasswordCheckerItem }) {
  // `accessible` makes the row one element, so readers hear the rule's name together with whether
  // it is met.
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
