/*
 * Shows a modal picker over a given list of items, narrowed by what is typed in its search box.
 * The caller owns the visibility and the choice: a press on a row only reports the item, and the
 * modal stays until `isVisible` turns false. The search text is the one piece of state held here,
 * and the rows are worked out from it on each render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Modal } from '@/components/Modal/Modal';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import type { ValetPickItem } from '../types';
import { ValetSearchSelectModalStyles as styles } from './ValetSearchSelectModal.styles';

export interface ValetSearchSelectModalProps {
  title: string;
  /**
   * `value` is what the search looks in and also the React key of a row, so it must be unique in
   * the list.
   */
  items: readonly ValetPickItem[];
  isVisible: boolean;
  onClose: () => void;
  /**
   * Gets the whole item. It doesn't close the modal, so the caller has to do that too.
   */
  onSelect: (item: ValetPickItem) => void;
}

/** The items whose value holds the search text, in their order, compared without case. */
export const matchingItems = (items: readonly ValetPickItem[], search: string) => {
  // An empty search keeps the full list, since every string includes the empty one.
  const wanted = search.toLowerCase();
  return items.filter(({ value }) => value.toLowerCase().includes(wanted));
};

export function ValetSearchSelectModal({
  title,
  items,
  isVisible,
  onClose,
  onSelect,
}: ValetSearchSelectModalProps) {
  // The list's height depends on the window and not on the number of matches, so the modal doesn't
  // jump while typing: a window 850 high gives 850 / 1.7 = 500.
  const { height } = useWindowDimensions();
  // Kept while the form stays open, so reopening the picker finds the last search.
  const [search, setSearch] = useState('');
  const shown = matchingItems(items, search);
  return (
    <Modal isVisible={isVisible} aria-label={title} onBackdropPress={onClose} swipeDirection={undefined}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={COLOR_BLACK_500}
        value={search}
        onChangeText={setSearch}
        maxLength={40}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.search}
      />
      <ScrollView style={[styles.list, { height: height / 1.7 }]} accessibilityLabel={title}>
        {shown.length === 0 ? (
          <Text style={styles.empty}>No results</Text>
        ) : (
          shown.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              style={styles.row}
              onPress={() => onSelect(item)}
            >
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      <Button onPress={onClose}>Close</Button>
    </Modal>
  );
}
