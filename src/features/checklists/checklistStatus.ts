import { formatBuildingTime } from '@/utils/buildingTimeZone';
import type { AssignedChecklist } from './types';

const OPEN_STATUSES = new Set(['Started', 'Revision Requested', 'Past Due', 'Not Started']);

/** A status the app does not know is the server's later word on a finished checklist, so it counts as done. */
export const isChecklistDone = ({ status }: Pick<AssignedChecklist, 'status'>) => !OPEN_STATUSES.has(status);

/** A share in whole per cent, halves up; nothing to count is 0. */
export const percentOf = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

export type StatusTone = 'red' | 'blue' | 'orange' | 'grey';

export interface StatusLine {
  text: string;
  tone: StatusTone;
}

/** What the tasks list writes under a checklist's name; none without a status or a due date to tell. */
export function statusLineOf(
  checklist: Pick<AssignedChecklist, 'status' | 'dueDate'>,
  now: number,
  timeZone: string,
): StatusLine | null {
  switch (checklist.status) {
    case 'Revision Requested':
      return { text: 'Revision Requested', tone: 'red' };
    case 'Completed':
    case 'Approved':
      return { text: 'Completed', tone: 'blue' };
    case 'Pending Approval':
      return { text: 'Pending Approval', tone: 'orange' };
    default:
      break;
  }
  const due = checklist.dueDate;
  if (typeof due !== 'number' || !Number.isFinite(due)) return null;
  const date = formatBuildingTime(due, timeZone, 'MMMM do, yyyy');
  return due > now
    ? { text: `Due: ${date}`, tone: 'grey' }
    : { text: `Past Due Date - ${date}`, tone: 'red' };
}

/**
 * An outside page of a task as an https address, or null when it is none. The server stores some
 * without a scheme ("//host/page"); plain http is raised to https so that nothing travels in the clear.
 */
export function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  let candidate: string;
  if (/^https:\/\//i.test(trimmed)) candidate = trimmed;
  else if (/^http:\/\//i.test(trimmed)) candidate = `https://${trimmed.slice('http://'.length)}`;
  else if (trimmed.startsWith('//')) candidate = `https:${trimmed}`;
  else if (/^[a-z][a-z\d+.-]*:/i.test(trimmed)) return null;
  else candidate = `https://${trimmed}`;
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
