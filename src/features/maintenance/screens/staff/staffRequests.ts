import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import { colorsArray } from '../../validation';
import type { MaintenanceRequestRecord } from '../../types';

export interface StaffBuilding {
  id: number;
  name?: string;
}

/** A request as its card draws it: with the banner colour of its building. */
export type ColoredRequest = MaintenanceRequestRecord & { color: string };

const NO_COLOR = 'black';

/** The colour of the building's place in the staff member's list; past the fifth, or unknown, black. */
export function buildingColor(
  buildings: readonly StaffBuilding[],
  request: MaintenanceRequestRecord,
): string {
  const building = request.buildingId;
  if (building === null || typeof building !== 'object') return NO_COLOR;
  const place = buildings.findIndex(({ id }) => id === building.id);
  return place >= 0 ? (colorsArray[place] ?? NO_COLOR) : NO_COLOR;
}

const createdMs = (request: MaintenanceRequestRecord) => new Date(request.createdAt ?? 0).getTime() || 0;

/** Newest first, each with its colour; the stored list keeps the order its pages arrived in. */
export const coloredNewestFirst = (
  requests: readonly MaintenanceRequestRecord[],
  buildings: readonly StaffBuilding[],
): ColoredRequest[] =>
  [...requests]
    .sort((a, b) => createdMs(b) - createdMs(a))
    .map((request) => ({ ...request, color: buildingColor(buildings, request) }));

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the card names the request by: its resident, else its unit, else its short description. */
export function requestObject(request: MaintenanceRequestRecord): { name: string; lines: string[] } | null {
  const client = request.clientId;
  if (client) {
    const name = getTrimmedString([client.firstName, client.lastName].filter(Boolean).join(' '), 20);
    const lines = [client.yardiPropertyId ? `<${client.yardiPropertyId}>` : '', `#${text(client.apartment)}`];
    return { name, lines: lines.filter(Boolean) };
  }
  const fallback = text(request.unit) || text(request.shortDescription);
  return fallback ? { name: getTrimmedString(fallback, 20), lines: [] } : null;
}

export const shortDescriptionOf = (request: MaintenanceRequestRecord) =>
  text(request.shortDescription) || getTrimmedString(text(request.description), 60);

/** The assignee's name when the record holds one; a bare id names nobody the card can show. */
export function assigneeName(request: MaintenanceRequestRecord): string | null {
  const { assignee } = request;
  if (assignee === null || typeof assignee !== 'object') return null;
  return `${assignee.user.firstName} ${assignee.user.lastName}`;
}
