import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DateData } from '@/components/MonthCalendar/MonthCalendar';
import { COLOR_BLACK_100 } from '@/utils/themeConstants';

export interface SimpleDayProps {
  date: DateData;
  isDisabled: boolean;
  isSelectedDay: boolean;
}

const styles = StyleSheet.create({
  day: { fontSize: 15, fontWeight: '600', textAlign: 'center', color: '#000000' },
  disabled: { color: COLOR_BLACK_100 },
  selected: { color: '#FFFFFF' },
});

function SimpleDay({ date, isDisabled, isSelectedDay }: SimpleDayProps) {
  // A refused day stays grey even when chosen: the white is meant for the caller's selected background.
  return (
    <Text style={[styles.day, isDisabled ? styles.disabled : isSelectedDay ? styles.selected : null]}>
      {date.day}
    </Text>
  );
}

/** One day's number; the caller's cell decides size, background and touch. */
export const MemoizedSimpleDayComponent = memo(SimpleDay);
