import { formatInTimeZone } from 'date-fns-tz';

import type { MaintenanceRequestRecord } from '../../../types';

export const TASK_DATE_PATTERN = 'MM/dd/yyyy hh:mm a';

const CLOSED = new Set(['Canceled', 'Finished']);

export const isClosed = (request: Pick<MaintenanceRequestRecord, 'status'>) =>
  CLOSED.has(request.status ?? '');

/** The assigned staff member's id, whose free slots the schedule offers. */
export const assigneeIdOf = (request: Pick<MaintenanceRequestRecord, 'assignee'>) => {
  const { assignee } = request;
  return assignee !== null && typeof assignee === 'object' && typeof assignee.id === 'number'
    ? assignee.id
    : null;
};

const has = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Which controls of the request screen work: each task waits for the one before, and a closed request
 * locks them all. */
export function unlockedTasks(request: MaintenanceRequestRecord) {
  const open = !isClosed(request);
  return {
    assign: open,
    schedule: open && has(request.assignee),
    startRepair: open && has(request.scheduledDate),
    complete: open && has(request.startRepairDate),
    cancel: open,
  };
}

/** The red prompts that say what the request waits for. */
export function taskMarkers(request: MaintenanceRequestRecord, assigneeShown: boolean) {
  const unlocked = unlockedTasks(request);
  return {
    assign: !assigneeShown && !isClosed(request),
    schedule: unlocked.schedule && !has(request.scheduledDate),
    startRepair: unlocked.startRepair && request.status === 'Pending',
    complete: unlocked.complete && !has(request.completedDate),
  };
}

/** A date of the task rows; "-" for none. The stored value is read in the given zone. */
export const taskDate = (value: number | null | undefined, timeZone: string) =>
  typeof value === 'number' && Number.isFinite(value)
    ? formatInTimeZone(value, timeZone, TASK_DATE_PATTERN)
    : '-';
