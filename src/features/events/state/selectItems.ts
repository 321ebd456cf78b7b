import { createSelector } from '@reduxjs/toolkit';
import { toZonedTime } from 'date-fns-tz';

import { resolveBuildingTimeZone } from '../../../utils/buildingTimeZone';
import type { BuildingState } from '../../building';
import type { EventRecord } from '../api';
import type { EventsState } from './reducer';

type State = { events: EventsState; building: BuildingState };

/** The zone an event's times are meant in: its own building's, else the signed-in user's building's. */
export const eventTimeZone = (event: Pick<EventRecord, 'buildingInfo'>, buildingTimeZone?: string | null) =>
  resolveBuildingTimeZone(event.buildingInfo?.timezone || buildingTimeZone);

const EMPTY: EventRecord[] = [];

/**
 * The stored events with `date` moved to the building's wall clock, read as a device-local time, so
 * that the device's own date functions show the hour the building announced wherever the phone is.
 */
export const selectItems = createSelector(
  [(state: State) => state.events.items, (state: State) => state.building.building?.timezone],
  (items, buildingTimeZone): EventRecord[] =>
    items && items.length > 0
      ? items.map((event) => ({
          ...event,
          date: toZonedTime(event.date, eventTimeZone(event, buildingTimeZone)).getTime(),
        }))
      : EMPTY,
);
