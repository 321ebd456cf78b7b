import { format } from 'date-fns/format';

/** A notification's creation time in the device's zone; empty for a value that is no time at all. */
export function formatCreatedAt(createdAt: string | number | null | undefined, pattern: string): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}
