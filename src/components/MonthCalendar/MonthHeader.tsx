/*
 * Shows a month's name between buttons for the month before and the month after, above a row of
 * weekday names. The month shown is the caller's: a press only passes -1 or 1 to `addMonth`.
 */
import { Pressable, Text, View } from 'react-native';

import { MonthHeaderStyles as styles } from './MonthHeader.styles';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthHeaderProps {
  /**
   * Must format itself by pattern: 'MMMM yyyy' is to give a text such as "May 2025".
   */
  month?: { toString: (pattern: string) => string };
  addMonth?: (count: number) => void;
}

// The library's own header reads as an unnamed slider to screen readers; this one has named buttons.
export function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // The weekday row is hidden from screen readers, which leaves them the heading and the two
  // buttons.
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => addMonth?.(-1)}
        >
          <Text style={styles.headerArrow}>‹</Text>
        </Pressable>
        <Text style={styles.headerTitle} role="heading">
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => addMonth?.(1)}>
          <Text style={styles.headerArrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.weekdays} aria-hidden>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
