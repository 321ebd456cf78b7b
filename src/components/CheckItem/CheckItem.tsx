/*
 * Draws a list row with a leading mark when checked, and reports its own text when tapped. It
 * keeps no state: the caller changes checked and renders again.
 */
import { Pressable, Text, View } from 'react-native';

import { Checkmark } from '../icons';
import { CHECK_ITEM_MARK_COLOR, CheckItemStyles as styles } from './CheckItem.styles';

export interface CheckItemProps {
  value: string;
  checked?: boolean;
  onPress?: (value: string) => void;
}

/**
 * onPress gets the text and not the new state, so rows that share a handler need distinct texts.
 */
export function CheckItem({ value, checked = false, onPress }: CheckItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web surface reads the checked state from this attribute only.
      aria-checked={checked}
      style={styles.row}
      onPress={() => onPress?.(value)}
    >
      <View style={styles.markSlot}>
        {checked ? <Checkmark width={14} height={12} fill={CHECK_ITEM_MARK_COLOR} /> : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}
