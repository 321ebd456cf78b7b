/*
 * Draws a single month as a seven-column grid, under a heading with arrows to the months before
 * and after. It holds just the month on show; which days are marked and what a tap does are left
 * to the caller. Both callbacks receive a day as "yyyy-MM-dd" text, so the caller can compare days
 * without building dates.
 */
import { addMonths, format, getDaysInMonth, getDay, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '@/components/icons/Glyph';
import { COLOR_BASE_WHITE, COLOR_BLACK_400, COLOR_BLACK_800 } from '@/utils/themeConstants';

/**
 * A cell takes a seventh of the width, so the wrapping row of days breaks after seven cells and
 * stays lined up under the weekday names.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  month: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  week: { flexDirection: 'row' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, color: COLOR_BLACK_400 },
  day: { fontSize: 14, color: COLOR_BLACK_800 },
  markedCell: { backgroundColor: COLOR_BLACK_800, borderRadius: 6 },
  markedDay: { color: COLOR_BASE_WHITE },
});

/**
 * Sunday comes first to agree with getDay, which gives 0 for Sunday; the blank cells before day 1
 * rely on that.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Two digits keep day texts in calendar order: unpadded, "5" would sort after "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * One month of days, without its neighbours' days. Drawn here rather than with the calendar library,
 * which the event screens draw with: shared by two chunks it would load with the first screen.
 */
export function MonthGrid({
  isMarked,
  onDayPress,
}: {
  isMarked: (day: string) => boolean;
  onDayPress: (day: string) => void;
}) {
  // Starts at the current month. Holding its first day lets addMonths step evenly, where a 31st
  // would be cut to the length of a shorter month.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  // The number of blank cells before day 1: 1 May 2024 is a Wednesday, so lead is 3.
  const lead = getDay(month);
  const days = Array.from({ length: getDaysInMonth(month) }, (_, index) => index + 1);
  // getMonth counts from zero, hence the added one: May 2024 gives "2024-05-".
  const prefix = `${month.getFullYear()}-${pad(month.getMonth() + 1)}-`;
  return (
    <View>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => setMonth((held) => addMonths(held, -1))}
        >
          <MaterialGlyph name="arrow-back" size={20} />
        </Pressable>
        <Text style={styles.month} accessibilityRole="header">
          {format(month, 'MMMM yyyy')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => setMonth((held) => addMonths(held, 1))}
        >
          <MaterialGlyph name="arrow-forward" size={20} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <View key={weekday} style={styles.cell}>
            <Text style={styles.weekday}>{weekday}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.week, { flexWrap: 'wrap' }]}>
        {Array.from({ length: lead }, (_, index) => (
          <View key={`lead-${index}`} style={styles.cell} />
        ))}
        {days.map((number) => {
          const day = `${prefix}${pad(number)}`;
          // Asked once per cell, so the colours and the accessibility state agree.
          const marked = isMarked(day);
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={format(
                new Date(month.getFullYear(), month.getMonth(), number),
                'MMMM d, yyyy',
              )}
              accessibilityState={{ selected: marked }}
              onPress={() => onDayPress(day)}
              style={[styles.cell, marked && styles.markedCell]}
            >
              <Text style={[styles.day, marked && styles.markedDay]}>{number}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
