import type { ComponentProps } from 'react';
import { Calendar } from 'react-native-calendars';

import { MonthCalendarHeader } from './MonthCalendarHeader';

export type CalendarViewProps = ComponentProps<typeof Calendar> & {
  /** The month's name between two named arrow buttons, in place of the library's header. */
  namedHeader?: boolean;
};

// Loaded with the library, so that the header is fetched with the calendar and not with the first screen.
export function CalendarView({ namedHeader = false, ...props }: CalendarViewProps) {
  return <Calendar {...(namedHeader ? { customHeader: MonthCalendarHeader } : {})} {...props} />;
}
