import { format } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { MonthCalendar, type DateData } from '@/components/MonthCalendar/MonthCalendar';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { DeliveryDateSelectCalendarStyles as styles } from './DeliveryDateSelectCalendar.styles';
import { DeliveryDayCell } from './DeliveryDayCell';
import { PackageIcon } from './PackageIcon';

export interface DeliveryDateSelectCalendarProps {
  selectedDate: Date;
  onChange: (date: Date) => void;
  onClose: () => void;
}

const dayTextOf = (date: Date) => format(date, 'yyyy-MM-dd');

/** The chosen day at the present time of day, so that a day picked today reads as now rather than midnight. */
export const atPresentTime = (day: number, now: Date) => {
  const date = new Date(day);
  date.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return date;
};

// The month the calendar opens on is today's, whatever month the schedule shows.
const thisMonth = () => dayTextOf(new Date());

/** Any day, past days too, picked on a month calendar in place of the schedule and handed back on "Apply". */
export function DeliveryDateSelectCalendar({
  selectedDate,
  onChange,
  onClose,
}: DeliveryDateSelectCalendarProps) {
  const [pendingDay, setPendingDay] = useState(() => dayTextOf(selectedDate));
  const [pendingInstant, setPendingInstant] = useState(() => selectedDate.getTime());

  const choose = ({ year, month, day }: DateData) => {
    const midnight = new Date(year, month - 1, day);
    setPendingDay(dayTextOf(midnight));
    setPendingInstant(midnight.getTime());
  };

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        style={styles.back}
        onPress={() => {
          setPendingDay(dayTextOf(selectedDate));
          onClose();
        }}
      >
        <PackageIcon name="arrow-left" size={20} color={COLOR_BLACK_800} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Text style={styles.heading} accessibilityRole="header">
        Select Date
      </Text>
      <View style={styles.calendar}>
        <MonthCalendar
          current={thisMonth()}
          namedHeader
          hideExtraDays
          dayComponent={({ date }: { date?: DateData }) => (
            <DeliveryDayCell
              date={date}
              disabled={false}
              selected={date?.dateString === pendingDay}
              onPress={choose}
            />
          )}
        />
      </View>
      <Button
        style={styles.apply}
        onPress={() => {
          onChange(atPresentTime(pendingInstant, new Date()));
          onClose();
        }}
      >
        Apply
      </Button>
    </View>
  );
}
