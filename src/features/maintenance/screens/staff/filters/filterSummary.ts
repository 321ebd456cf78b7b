import type { StaffMaintenanceFilterCriteria } from '../../../state/filterReducer';
import type { YardiPropertyLink } from '../../../types';

/** One item as it is; more as the first and how many others follow. */
export function summaryOf(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items[0]} + ${items.length - 1} others`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as "MM/dd/yy", read as the calendar day it names, so no zone can shift it. */
export function dayText(day: string | undefined): string {
  const parts = day ? DAY.exec(day) : null;
  return parts ? `${parts[2]}/${parts[3]}/${parts[1].slice(2)}` : '';
}

/** The phases of the chosen buildings, or of all when none is chosen. */
export const phaseChoices = (links: readonly YardiPropertyLink[], buildingIds: readonly number[]) =>
  buildingIds.length ? links.filter((link) => buildingIds.includes(link.buildingId)) : [...links];

export const isCriterionSet = (filter: StaffMaintenanceFilterCriteria) =>
  filter.statuses.length > 0 ||
  !!filter.clients?.length ||
  !!filter.assignees?.length ||
  filter.buildingIds.length > 0 ||
  !!filter.phases?.length ||
  (!!filter.startDay && !!filter.endDay);

export const personName = ({ firstName, lastName }: { firstName: string; lastName: string }) =>
  `${firstName} ${lastName}`;
