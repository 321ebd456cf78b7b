/*
 * Spacing and title text for the list of password rules.
 */
import { StyleSheet } from 'react-native';

import { INPUT_TEXT_COLOR } from '@/utils/themeConstants';

export const PasswordCheckersListStyles = StyleSheet.create({
  list: { marginVertical: 8 },
  title: { fontSize: 13, color: INPUT_TEXT_COLOR },
});
