/*
 * Reads the calendar's month, picker and loading flags from the events slice. The month is held as
 * an instant and named only here, in the building's zone: 2024-08-01T03:00Z gives "July" for a
 * Chicago building, where it is still 22:00 on July 31.
 */
import { formatInTimeZone } from 'date-fns-tz';

import { resolveBuildingTimeZone } from '@/utils/buildingTimeZone';
import type { BuildingState } from '@/features/building';
import type { EventsState } from './reducer';

export const selectSelectedMonthTimestamp = (state: { events: EventsState }) => state.events.monthTimestamp;

/** The full name of the month the calendar shows, as the building's calendar names it. */
export const selectSelectedMonthName = (state: { events: EventsState; building: BuildingState }) =>
  formatInTimeZone(
    state.events.monthTimestamp,
    resolveBuildingTimeZone(state.building.building?.timezone),
    'MMMM',
  );

export const selectMonthPickerVisible = (state: { events: EventsState }) => state.events.monthPickerVisible;

export const selectLoading = (state: { events: EventsState }) => state.events.loading;
export const selectCheckInLoading = (state: { events: EventsState }) => state.events.checkInLoading;
