import { DEFAULT_AMOUNT_OF_SYMBOLS_TO_SHOW } from './commonConstants';

/** The names of the staff maintenance lists, one per tab. */
export const MAINTENANCE_REQUEST_TYPE = {
  COMPLETED: 'maintenanceRequestsCompleted',
  PENDING: 'maintenanceRequestsPending',
  SCHEDULED: 'maintenanceRequestsScheduled',
} as const;

export type MaintenanceRequestType = (typeof MAINTENANCE_REQUEST_TYPE)[keyof typeof MAINTENANCE_REQUEST_TYPE];

export const getTrimmedString = (text: string, n: number = DEFAULT_AMOUNT_OF_SYMBOLS_TO_SHOW): string =>
  text.length > n ? `${text.slice(0, n)}...` : text;

/** The list a tab reads: its text names a list by being part of that list's name; anything else is pending. */
export const getMaintenanceRequestTypeFromTab = (tab?: string | null): MaintenanceRequestType => {
  if (typeof tab === 'string' && tab !== '') {
    if (MAINTENANCE_REQUEST_TYPE.COMPLETED.includes(tab)) return MAINTENANCE_REQUEST_TYPE.COMPLETED;
    if (MAINTENANCE_REQUEST_TYPE.SCHEDULED.includes(tab)) return MAINTENANCE_REQUEST_TYPE.SCHEDULED;
  }
  return MAINTENANCE_REQUEST_TYPE.PENDING;
};

export const maintenanceRequestHelpers = {
  getTrimmedString,
  getMaintenanceRequestTypeFromTab,
};
