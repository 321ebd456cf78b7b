import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { useAppSelector } from '../../../../../app/store/hooks';
import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '../../../../../utils/themeConstants';
import { selectMaintenanceRequestsFilterDates } from '../../../state/filterSelectors';
import { useSaveCriterion, type PickerNavigation } from './ChoicePicker';
import { FilterFooter } from './FilterFooter';
import { dayText } from './filterSummary';
import { FiltersStyles as styles } from './Filters.styles';

interface Range {
  start?: string;
  end?: string;
}

/** A tap starts a range, ends it (or moves an earlier start), and after a whole range starts anew. */
export function nextRange({ start, end }: Range, day: string): Range {
  if (!start || end) return { start: day };
  return day < start ? { start: day } : { start, end: day };
}

const DAY_MS = 24 * 60 * 60 * 1000;

// "yyyy-MM-dd" texts compare and step as UTC days, so the device's zone cannot move them.
function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let at = Date.parse(`${start}T00:00:00Z`); at <= Date.parse(`${end}T00:00:00Z`); at += DAY_MS) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}

const MARKED = {
  customStyles: { container: { backgroundColor: COLOR_BLACK_800 }, text: { color: COLOR_BASE_WHITE } },
};

export function MaintenanceDateFilter({ navigation }: { navigation: PickerNavigation }) {
  const [storedStart, storedEnd] = useAppSelector(selectMaintenanceRequestsFilterDates);
  const [range, setRange] = useState<Range>({ start: storedStart, end: storedEnd });
  const save = useSaveCriterion(navigation);
  const both = !!range.start && !!range.end;

  const marked = useMemo(() => {
    const days = range.start ? (range.end ? daysBetween(range.start, range.end) : [range.start]) : [];
    return Object.fromEntries(days.map((day) => [day, MARKED]));
  }, [range]);

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Date
        </Text>
        <Calendar
          current={format(new Date(), 'yyyy-MM-dd')}
          hideExtraDays
          markingType="custom"
          markedDates={marked}
          onDayPress={(day: DateData) => setRange((held) => nextRange(held, day.dateString))}
        />
        <View style={[styles.days, !both && styles.dimmed]}>
          <View style={styles.dayBox}>
            <Text style={styles.dayLabel}>START DATE:</Text>
            <Text style={styles.dayValue}>{range.start ? dayText(range.start) : 'No date'}</Text>
          </View>
          <View style={styles.dayBox}>
            <Text style={styles.dayLabel}>END DATE:</Text>
            <Text style={styles.dayValue}>{range.end ? dayText(range.end) : 'No date'}</Text>
          </View>
        </View>
      </View>
      <FilterFooter
        action="Save"
        disabled={!both}
        onAction={() => save({ startDay: range.start, endDay: range.end })}
      />
    </View>
  );
}
