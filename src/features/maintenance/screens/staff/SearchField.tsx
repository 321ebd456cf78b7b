import type { ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SearchGlyph } from './SearchGlyph';

const SEARCH_MAX_LENGTH = 35;

/** The staff screens' search bar: typed names and apartments, so nothing is corrected or capitalised. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  style,
  inputStyle,
  icon,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** In place of the plain glyph (the lists' glyph is a button). */
  icon?: ReactNode;
}) {
  return (
    <View style={style}>
      {icon ?? <SearchGlyph />}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        maxLength={SEARCH_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={inputStyle ?? { flex: 1, height: 40 }}
      />
    </View>
  );
}

/** The id of the signed-in user's building, which the record holds as an id or a building. */
export const buildingIdOf = (building: unknown): number | null => {
  if (typeof building === 'number') return building;
  const id = (building as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? id : null;
};
