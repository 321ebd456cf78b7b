import { Suspense, lazy, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import type { Calendar } from 'react-native-calendars';

import { COLOR_PRIMARY } from '../../utils/themeConstants';

export type { DateData } from 'react-native-calendars';

// The month calendar library is large and more than one feature draws with it: a library shared by two
// feature chunks would be loaded with the entry, so it is fetched on first use as a chunk of its own.
const LazyCalendar = lazy(() =>
  import('react-native-calendars').then((module) => ({ default: module.Calendar })),
);

export type MonthCalendarProps = ComponentProps<typeof Calendar>;

export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Loading" />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
