import { format } from 'date-fns';
import { Pressable, Text } from 'react-native';
import { MonthCalendar, type DateData } from '@/components/MonthCalendar/MonthCalendar';

import { GuestPermissionCalendarStyles as styles } from './GuestPermissionCalendar.styles';

export interface GuestPermissionCalendarProps {
  onDayPress: (day: DateData) => void;
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  onDayPress: (day: DateData) => void;
}

function DayCell({ date, state, onDayPress }: DayCellProps) {
  if (!date) return null;
  // Days of the neighbouring months only fill the first and last weeks.
  const outside = state === 'disabled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={format(new Date(date.year, date.month - 1, date.day), 'EEEE, MMMM d')}
      accessibilityState={{ disabled: outside }}
      disabled={outside}
      style={styles.day}
      onPress={() => onDayPress(date)}
    >
      <Text style={[styles.dayText, outside && styles.otherMonthText]}>{date.day}</Text>
    </Pressable>
  );
}

// The current month only: a monthly rule names a weekday of any month, so there is nothing to page to.
export function GuestPermissionCalendar({ onDayPress }: GuestPermissionCalendarProps) {
  return (
    <MonthCalendar
      current={format(new Date(), 'yyyy-MM-dd')}
      hideArrows
      disableMonthChange
      enableSwipeMonths={false}
      dayComponent={({ date, state }) => <DayCell date={date} state={state} onDayPress={onDayPress} />}
    />
  );
}
