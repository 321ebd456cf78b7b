import { MAINTENANCE_SCREENS } from './routes';
import type { MaintenanceBackend } from './types';

/** The user record as far as the links read it; the session owns the full type. */
export interface LinkedRecord {
  buildingId?: unknown;
  [field: string]: unknown;
}

// Which record field and which building fields must all be set for a resident to be linked.
const LINK_FIELDS: Record<MaintenanceBackend, { record: string; building: readonly string[] }> = {
  RealPage: { record: 'realPageId', building: ['realPagePropertyId'] },
  Entrata: { record: 'entrataId', building: ['entrataPropertyId'] },
  Yardi: { record: 'yardiId', building: ['yardiPropertyId'] },
  Salesforce: { record: 'salesforceId', building: ['salesforcePropertyId'] },
  Resman: { record: 'resmanId', building: ['resmanPropertyId', 'resmanAccountId', 'resmanManagementId'] },
};

// Servers have sent empty texts, 0 and false for "no link".
const isSet = (value: unknown) => Boolean(value);

/**
 * Whether the resident's requests go to the back-end. A record that carries only the bare building id
 * says nothing about the building's back-ends, so it links to none.
 */
export function isLinkedToBackend(
  record: LinkedRecord | null | undefined,
  backend: MaintenanceBackend,
): boolean {
  if (!record) return false;
  const building = record.buildingId;
  if (building === null || typeof building !== 'object' || Array.isArray(building)) return false;
  const fields = LINK_FIELDS[backend];
  return (
    isSet(record[fields.record]) &&
    fields.building.every((field) => isSet((building as Record<string, unknown>)[field]))
  );
}

/** The order in which a resident's links are tried: the first one that holds decides. */
export const BACKEND_ORDER: readonly MaintenanceBackend[] = [
  'RealPage',
  'Entrata',
  'Yardi',
  'Salesforce',
  'Resman',
];

/** The back-end whose configuration the request form loads: linkage alone decides. */
export function firstLinkedBackend(record: LinkedRecord | null | undefined): MaintenanceBackend | null {
  return BACKEND_ORDER.find((backend) => isLinkedToBackend(record, backend)) ?? null;
}

/**
 * Who takes the resident's request: the first linked back-end once its configuration has come, else the
 * building's own team (null). Only the linked back-end's configuration is ever loaded, so a non-empty one
 * is that back-end's; until it arrives the resident files with the building's own team.
 */
export function chooseMaintenanceBackend(
  record: LinkedRecord | null | undefined,
  config: object | null | undefined,
): MaintenanceBackend | null {
  if (!config || Object.keys(config).length === 0) return null;
  return firstLinkedBackend(record);
}

/**
 * Whether the resident skips the request list for the form. A Salesforce resident keeps the list, which
 * holds the service requests and their comments; Resman needs its configuration before the form can file.
 */
export function sendsStraightToRequestForm(
  record: LinkedRecord | null | undefined,
  config: object | null | undefined,
): boolean {
  const configured = Boolean(config) && Object.keys(config as object).length > 0;
  return BACKEND_ORDER.some(
    (backend) =>
      backend !== 'Salesforce' && (backend !== 'Resman' || configured) && isLinkedToBackend(record, backend),
  );
}

/**
 * Where a change of screen sends a resident linked to a back-end: opening the request list goes straight
 * on to a new request's form; coming back from the form lands on the list, which then stays.
 */
export function requestFormRedirect(
  before: string | null,
  current: string,
  record: LinkedRecord | null | undefined,
  config: object | null | undefined,
) {
  return current === MAINTENANCE_SCREENS.APP_MAINTENANCE &&
    before !== MAINTENANCE_SCREENS.APP_REQUEST_MAINTENANCE &&
    sendsStraightToRequestForm(record, config)
    ? ({ name: MAINTENANCE_SCREENS.APP_REQUEST_MAINTENANCE, params: { viewMode: 'default' } } as const)
    : null;
}
