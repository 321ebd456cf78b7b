import { createSelector } from '@reduxjs/toolkit';
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { resolveBuildingTimeZone } from '@/utils/buildingTimeZone';
import type { RootState } from '@/app/store';
import {
  getAvailableTimeSlots,
  getDayOfWeek,
  getProperDeliveryHoursFormat,
  type DeliverySlot,
} from './packageHelpers';
import type { PickListItem } from './pickLists';
import type { BuildingPackageSettings, DeliveryAvailabilityEntry } from './types';

/** The resident's building as the delivery screens read it: its id and the zone its days are counted in. */
export const selectDeliveryBuilding = createSelector(
  [(state: Pick<RootState, 'session'>): unknown => state.session.user?.buildingId],
  (value) => {
    if (typeof value === 'number') return { buildingId: value, zone: resolveBuildingTimeZone(null) };
    if (value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number') {
      const building = value as { id: number; timezone?: string | null };
      return { buildingId: building.id, zone: resolveBuildingTimeZone(building.timezone) };
    }
    return { buildingId: null, zone: resolveBuildingTimeZone(null) };
  },
);

/** The building's calendar date ("yyyy-MM-dd") on which the instant falls. */
export const buildingDateOf = (instant: number, zone: string) =>
  formatInTimeZone(instant, zone, 'yyyy-MM-dd');

/** The building's date today, worked out afresh at each redraw so that an open screen moves on at midnight. */
export const buildingToday = (zone: string) => buildingDateOf(Date.now(), zone);

/**
 * The first millisecond of the calendar date in the building. The date is the one the resident tapped, so it
 * is read on the building's clock alone: the device's midnight would land on the neighbouring day whenever
 * the two zones differ.
 */
export const buildingDayStart = (date: string, zone: string) =>
  fromZonedTime(`${date}T00:00:00`, zone).getTime();

/** The delivery slots of a calendar date, from the business hours of its weekday; none on a closed day. */
export function slotsOfDate(
  date: string | null,
  settings: BuildingPackageSettings | undefined,
  zone: string,
) {
  if (!date || !settings) return [];
  const weekday = getDayOfWeek(date, zone);
  const hours = (settings.businessHours ?? []).find((entry) => entry.name === weekday);
  return hours ? getAvailableTimeSlots(hours.startTime, hours.endTime, settings.deliverySlotLength) : [];
}

/** Whether any weekday of the building takes deliveries on this date's weekday. */
export const isDeliveryWeekday = (
  date: string,
  settings: BuildingPackageSettings | undefined,
  zone: string,
) => (settings?.businessHours ?? []).some((entry) => entry.name === getDayOfWeek(date, zone));

/** The slots as choices, a fully booked one shown and refused. */
export const slotOptionsOf = (
  slots: readonly DeliverySlot[],
  availability: readonly DeliveryAvailabilityEntry[],
  slotLengthHours: number,
): PickListItem[] =>
  slots.map(({ start, end }) => {
    const full = availability.some((entry) => entry.deliveryHours === start && entry.isFullyBooked === true);
    return {
      label: getProperDeliveryHoursFormat(start, end, slotLengthHours),
      value: String(start),
      ...(full ? { additionalLabel: 'Fully Booked', disabled: true } : {}),
    };
  });

export const ASAP_VALUE = 'ASAP';
