import type { DeliverySlot } from './packageHelpers';
import type { PickListItem } from './pickLists';
import type { PackageRecord } from './types';

/** What a list's filters screen edits: each key present makes one section there. */
export interface ListFilters {
  vehicleStatus?: string;
  carrier?: string;
  residents?: string[];
  location?: string;
  [other: string]: unknown;
}

/** The choices that depend on the opener's data. */
export interface AdditionalFilterItems {
  residents: PickListItem[];
  locations: PickListItem[];
}

export type SortType = 'asc' | 'desc';

export interface ScheduleFilters {
  residents: string[];
  location: string;
}

export interface SlotGroup {
  /** "540-660": the slot's minutes. */
  key: string;
  slot: DeliverySlot;
  packages: PackageRecord[];
}

// Units compare as the text they are, code unit by code unit: "10" comes before "9".
const compareText = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

/** The day's packages in their slots, filtered and sorted by unit; empty slots and packages outside every slot go. */
export function groupPackagesBySlot(
  packages: readonly PackageRecord[],
  slots: readonly DeliverySlot[],
  filters: ScheduleFilters,
  sortType: SortType,
): SlotGroup[] {
  const direction = sortType === 'desc' ? -1 : 1;
  const residents = new Set(filters.residents);
  return slots
    .map((slot) => {
      const inSlot = packages.filter(
        (item) =>
          typeof item.deliveryHours === 'number' &&
          slot.start <= item.deliveryHours &&
          item.deliveryHours < slot.end &&
          (filters.location === '' || item.location === filters.location) &&
          (residents.size === 0 || residents.has(String(item.clientId))),
      );
      // A stable sort: equal units keep the server's order.
      inSlot.sort(
        (left, right) => direction * compareText(String(left.residentUnit), String(right.residentUnit)),
      );
      return { key: `${slot.start}-${slot.end}`, slot, packages: inSlot };
    })
    .filter((group) => group.packages.length > 0);
}

/** One choice per resident among the day's packages, in the order first met. */
export function residentOptions(packages: readonly PackageRecord[]): PickListItem[] {
  const seen = new Map<string, PickListItem>();
  for (const item of packages) {
    const value = String(item.clientId);
    if (!seen.has(value)) seen.set(value, { label: `${item.residentName} #${item.residentUnit}`, value });
  }
  return [...seen.values()];
}
