/*
 * Lets the staff member choose a first and a last day on a month grid and hands both on as one
 * criterion. The stored days seed a local range, each tap runs that range through a pure function,
 * and the grid asks back which days to mark. Taps change only the local range; Save is disabled
 * while either day is missing.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { selectMaintenanceRequestsFilterDates } from '../../../state/filterSelectors';
import { useSaveCriterion } from '../../../hooks/useSaveCriterion';
import type { PickerNavigation } from './ChoicePicker';
import { FilterFooter } from './FilterFooter';
import { dayText } from './filterSummary';
import { FiltersStyles as styles } from './Filters.styles';
import { MonthGrid } from './MonthGrid';

interface Range {
  start?: string;
  end?: string;
}

/** A tap starts a range, ends it (or moves an earlier start), and after a whole range starts anew. */
export function nextRange({ start, end }: Range, day: string): Range {
  // With 10 to 12 May held, a tap on 1 May gives a start of 1 May and drops the old end.
  if (!start || end) return { start: day };
  // The strict comparison lets a second tap on the start day close a one-day range: 2024-05-10
  // tapped twice becomes both start and end.
  return day < start ? { start: day } : { start, end: day };
}

export function MaintenanceDateFilter({ navigation }: { navigation: PickerNavigation }) {
  const [storedStart, storedEnd] = useAppSelector(selectMaintenanceRequestsFilterDates);
  const [range, setRange] = useState<Range>({ start: storedStart, end: storedEnd });
  const save = useSaveCriterion(navigation);
  const both = !!range.start && !!range.end;

  // "yyyy-MM-dd" texts compare as the days they name.
  const isMarked = (day: string) =>
    day === range.start || (!!range.start && !!range.end && range.start <= day && day <= range.end);

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Date
        </Text>
        <MonthGrid isMarked={isMarked} onDayPress={(day) => setRange((held) => nextRange(held, day))} />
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
