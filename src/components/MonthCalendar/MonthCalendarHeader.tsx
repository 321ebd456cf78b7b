/*
 * Draws the top of the month calendar: the month's name between two arrows, and the weekday names
 * below. It holds no month of its own; an arrow asks the calendar to move through `addMonth`, and
 * the new month comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

/**
 * Fixed, Sunday first: no prop shifts this row to another first day of the week.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthCalendarHeaderProps {
  /**
   * Typed by the one call made on it, a `toString` that takes a date pattern, so the header needs
   * no date library of its own.
   */
  month?: { toString: (pattern: string) => string };
  addMonth?: (count: number) => void;
}

// The library's own header reads as an unnamed slider to screen readers; this one has named buttons.
// Handed to the calendar as its `customHeader`.
export function MonthCalendarHeader({ month, addMonth }: MonthCalendarHeaderProps) {
  // Both props may be missing: without `month` the title is empty, and without `addMonth` the
  // arrows do nothing.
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  headerArrow: { fontSize: 28, paddingHorizontal: 12, color: COLOR_BLACK_800 },
  headerTitle: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  weekday: { width: 40, textAlign: 'center', fontSize: 12, color: COLOR_BLACK_800 },
});
