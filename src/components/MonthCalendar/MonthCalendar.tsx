import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import { COLOR_PRIMARY } from '@/utils/themeConstants';
import type { CalendarViewProps } from './CalendarView';

export type { DateData } from 'react-native-calendars';

// The month calendar library is large and more than one feature draws with it: a library shared by two
// feature chunks would be loaded with the entry, so it is fetched on first use as a chunk of its own.
const LazyCalendar = lazy(() =>
  import('./CalendarView').then((module) => ({ default: module.CalendarView })),
);

export type MonthCalendarProps = CalendarViewProps;

export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Loading" />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
