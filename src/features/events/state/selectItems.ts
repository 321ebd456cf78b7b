import { createSelector } from '@reduxjs/toolkit';
import { toZonedTime } from 'date-fns-tz';

import { resolveBuildingTimeZone } from '@/utils/buildingTimeZone';
import type { BuildingState } from '@/features/building';
import type { EventRecord } from '../api';
import type { EventsState } from './reducer';

type State = { events: EventsState; building: BuildingState };

/** The zone an event's times are meant in: its own building's, else the signed-in user's building's. */
export const eventTimeZone = (event: Pick<EventRecord, 'buildingInfo'>, buildingTimeZone?: string | null) =>
  resolveBuildingTimeZone(event.buildingInfo?.timezone || buildingTimeZone);

/**
 * The instant's wall clock in the zone, to the second, read as a device-local time, so that the
 * device's own date functions show the hour the building announced wherever the phone is. Each zone
 * keeps its own offsets from the time-zone database; without a zone the instant stays as it is.
 */
export function toBuildingWallClock(instant: number, timeZone?: string | null): number {
  if (!timeZone) return instant;
  const wall = toZonedTime(instant, timeZone);
  wall.setMilliseconds(0);
  return wall.getTime();
}

const onBuildingClock = (event: EventRecord, buildingTimeZone?: string | null): EventRecord => ({
  ...event,
  date: toBuildingWallClock(event.date, eventTimeZone(event, buildingTimeZone)),
});

const EMPTY: EventRecord[] = [];

const selectHeld = (state: State) => state.events.items;
const selectBuildingZone = (state: State) => state.building.building?.timezone;

/** The stored events with `date` moved to the building's wall clock (see `toBuildingWallClock`). */
export const selectItems = createSelector([selectHeld, selectBuildingZone], (items, buildingTimeZone) =>
  items && items.length > 0 ? items.map((event) => onBuildingClock(event, buildingTimeZone)) : EMPTY,
);

/** A finder of one held event on the building's clock; one finder per held list, one result per id. */
export const selectEventById = createSelector([selectHeld, selectBuildingZone], (items, buildingTimeZone) => {
  const found = new Map<EventRecord['id'], EventRecord | undefined>();
  return (id: EventRecord['id'] | null | undefined): EventRecord | undefined => {
    if (id === null || id === undefined) return undefined;
    if (!found.has(id)) {
      const event = items?.find((item) => item.id === id);
      found.set(id, event && onBuildingClock(event, buildingTimeZone));
    }
    return found.get(id);
  };
});
