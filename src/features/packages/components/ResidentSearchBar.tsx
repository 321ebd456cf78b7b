/*
 * Draws a search field whose text is owned by the parent: typing goes out through onChangeText and
 * shows only once it comes back as value. The clear button is there only while value is not empty.
 */
import { Pressable, TextInput, View } from 'react-native';

import { COLOR_BLACK_500, INPUT_PLACEHOLDER_COLOR } from '@/utils/themeConstants';
import { ResidentSearchBarStyles as styles } from './ResidentSearchBar.styles';
import { PackageIcon } from './PackageIcon';

export interface ResidentSearchBarProps {
  value: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  /**
   * Kept apart from onChangeText so that the owner can treat clearing differently, as
   * useResidentsPages does: typing waits for a pause, clearing asks at once.
   */
  onClear: () => void;
}

export const SEARCH_PLACEHOLDER = 'Search by name or unit number';

export function ResidentSearchBar({ value, maxLength, onChangeText, onClear }: ResidentSearchBarProps) {
  return (
    <View style={styles.bar}>
      <PackageIcon name="search" size={20} color={COLOR_BLACK_500} />
      <TextInput
        accessibilityLabel="Search residents"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
        maxLength={maxLength}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear}>
          <PackageIcon name="close" size={20} color={COLOR_BLACK_500} />
        </Pressable>
      ) : null}
    </View>
  );
}
