/*
 * Shows a sheet of items with a check box each and gathers the ticks in a list of its own. The
 * caller's selection only seeds that list, so closing without "Confirm" leaves the caller's values
 * as they were.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import type { PickListItem } from '../pickLists';
import { PickSheet } from './SelectListModal';
import { SelectListModalStyles as styles } from './SelectListModal.styles';

export interface MultiSelectModalProps {
  title: string;
  items: readonly PickListItem[];
  selectedItems?: readonly string[];
  onClose: () => void;
  /**
   * Receives the whole new selection, which may be empty, not just what changed.
   */
  onConfirm: (values: string[]) => void;
}

/** Ticks several values; only "Confirm" hands them over, and the opener unmounts the sheet. */
export function MultiSelectModal({
  title,
  items,
  selectedItems = [],
  onClose,
  onConfirm,
}: MultiSelectModalProps) {
  // Read once at mounting: a later change of selectedItems does not reach an open sheet. A seeded
  // value with no matching item has no row, yet is still handed over.
  const [ticked, setTicked] = useState<string[]>(() => [...selectedItems]);
  // Works from the current list, so quick presses build on each other. Toggling "a" in ["a", "b"]
  // gives ["b"], and again gives ["b", "a"]: the order is that of ticking.
  const toggle = (value: string) =>
    setTicked((current) =>
      current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
    );

  // Values serve as keys and as tick marks, so they must be unique among the items.
  return (
    <PickSheet
      title={title}
      onClose={onClose}
      footer={
        <Button style={styles.confirm} onPress={() => onConfirm(ticked)}>
          Confirm
        </Button>
      }
    >
      {items.map((item) => (
        <View key={item.value} style={styles.row}>
          <Text style={styles.label}>{item.label}</Text>
          <CheckBox
            checked={ticked.includes(item.value)}
            accessibilityLabel={item.label}
            onPress={() => toggle(item.value)}
          />
        </View>
      ))}
    </PickSheet>
  );
}
