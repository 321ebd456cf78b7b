/*
 * Shows which rules the typed password meets. The text is judged once per drawing by
 * `getPasswordInfo`, and each entry of the rule table reads its own flag from that result to fill
 * one row.
 */
import { Text, View } from 'react-native';

import { PASSWORD_SYMBOLS_AT_LEAST } from '@/utils/commonConstants';
import { getPasswordInfo, type PasswordInfo } from '@/utils/validators';
import { PasswordChecker } from '../PasswordChecker/PasswordChecker';
import { PasswordCheckersListStyles as styles } from './PasswordCheckersList.styles';

export interface PasswordCheckersListProps {
  /**
   * Null or missing counts as empty text.
   */
  values: { password?: string | null };
}

/**
 * The rows appear in this order. `flag` is also the row's React key, so no two entries may share
 * one.
 */
const RULES: { name: string; flag: keyof PasswordInfo }[] = [
  { name: `at least ${PASSWORD_SYMBOLS_AT_LEAST} letters`, flag: 'symbolsAtLeast' },
  { name: '1 upper case', flag: 'upperCase' },
  { name: '1 lower case', flag: 'lowerCase' },
  { name: '1 number', flag: 'oneNumber' },
];

export function PasswordCheckersList({ values }: PasswordCheckersListProps) {
  // Worked out from the typed text on every drawing, so the ticks follow each keystroke.
  const info = getPasswordInfo(values.password ?? '');
  return (
    <View style={styles.list}>
      <Text style={styles.title}>Password must contain:</Text>
      {RULES.map(({ name, flag }) => (
        <PasswordChecker key={flag} item={{ name, value: info[flag] }} />
      ))}
    </View>
  );
}
