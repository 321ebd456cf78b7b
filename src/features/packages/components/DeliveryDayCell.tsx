/*
 * Draws one touchable day for a month calendar and reports a press with the same date object it
 * was given. It keeps no state: the caller decides whether the day is chosen or refused, and the
 * memoized text inside gets both flags to pick its colour.
 */
import { format } from 'date-fns';
import { Pressable, StyleSheet } from 'react-native';

import type { DateData } from '@/components/MonthCalendar/MonthCalendar';
import { COLOR_BLACK_200, COLOR_PRIMARY } from '@/utils/themeConstants';
import { MemoizedSimpleDayComponent } from './MemoizedSimpleDayComponent';

/**
 * Pressed is applied after selected, so its background wins while a finger is on a chosen day.
 */
const styles = StyleSheet.create({
  cell: { width: 40, height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: COLOR_PRIMARY },
  pressed: { backgroundColor: COLOR_BLACK_200 },
});

export interface DeliveryDayCellProps {
  date?: DateData;
  disabled: boolean;
  selected: boolean;
  onPress: (date: DateData) => void;
}

/** The touchable day of the delivery calendars, named by its weekday and date for readers. */
export function DeliveryDayCell({ date, disabled, selected, onPress }: DeliveryDayCellProps) {
  // The date is optional, and without one there is nothing to name or press.
  if (!date) return null;
  // Months in the date data count from 1 and in Date from 0: year 2027, month 3, day 5 becomes new
  // Date(2027, 2, 5), read out as "Friday, March 5".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={format(new Date(date.year, date.month - 1, date.day), 'EEEE, MMMM d')}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      style={({ pressed }) => [styles.cell, selected && styles.selected, pressed && styles.pressed]}
      onPress={() => onPress(date)}
    >
      <MemoizedSimpleDayComponent date={date} isDisabled={disabled} isSelectedDay={selected} />
    </Pressable>
  );
}
