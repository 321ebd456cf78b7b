/*
 * Turns a stored activity entry into what the timeline shows: a title, an optional coloured pill
 * and further lines. `VIEWS` maps each known variant to a small recipe whose functions take the
 * entry's additional data, and `activityEntryView` looks the recipe up and runs it. No React is
 * involved, so the result can be checked as plain data. The entry's own time is formatted
 * separately, by the device's clock.
 */
import {
  COLOR_BLACK_200,
  COLOR_BLUE_1,
  COLOR_BLUE_500,
  COLOR_GREEN_600,
  COLOR_ORANGE_400,
} from '@/utils/themeConstants';
import { MaintenanceActivityVariant } from '../../../constants';
import { deviceTime, wallClockTime } from '../../../requestTimes';
import type { MaintenanceActivityRecord } from '../../../types';

/**
 * The timeline row tells the two shapes apart by the presence of `label`, so a text-only line must
 * not carry that key.
 */
export type ActivityLine = { text: string } | { label: string; value: string };

export interface ActivityEntryView {
  title: string;
  pill?: { text: string; color: string };
  lines: ActivityLine[];
}

type Data = MaintenanceActivityRecord['additionalData'];

/**
 * A missing author leaves "Author: " with nothing after it, not the word undefined.
 */
const authorLine = (data: Data): ActivityLine => ({ text: `Author: ${data.author ?? ''}` });
/**
 * Builds the recipe shared by the status changes. The pill's text is either fixed or, as for a
 * status update, read from the entry's data; without `lines` the entry shows no further lines.
 */
const newStatus = (
  text: string | ((data: Data) => string),
  color: string,
  lines: (data: Data) => ActivityLine[] = () => [],
): VariantView => ({
  title: 'New status',
  pill: (data) => ({ text: typeof text === 'string' ? text : text(data), color }),
  lines,
});

/**
 * The recipe behind an `ActivityEntryView`: pill and lines are functions here because they need an
 * entry's data.
 */
interface VariantView {
  title: string;
  pill?: (data: Data) => { text: string; color: string };
  lines: (data: Data) => ActivityLine[];
}

/**
 * A Map rather than a plain object, because the variant comes from the server: looking up
 * "constructor" on an object would find an inherited member, while the Map gives undefined and the
 * entry falls back to `UNKNOWN`. `satisfies` checks every recipe's shape.
 */
const VIEWS = new Map<string, VariantView>(
  Object.entries({
    [MaintenanceActivityVariant.SUBMISSION]: { title: 'Submission', lines: () => [] },
    [MaintenanceActivityVariant.STAFF_ASSIGNED]: newStatus('Assigned', COLOR_BLUE_1, (data) => [
      { label: 'Assignee', value: data.newAssigneeName ?? '' },
      authorLine(data),
    ]),
    // The dates are the building's wall clock stored as UTC, unlike the entry's own time.
    [MaintenanceActivityVariant.SCHEDULED]: newStatus('Scheduled', COLOR_BLUE_500, (data) => [
      {
        label: 'Scheduled',
        value: wallClockTime(
          data.newScheduledDate ?? data.oldScheduledDate,
          'MM/dd/yyyy, hh:mm a',
        ).toUpperCase(),
      },
    ]),
    [MaintenanceActivityVariant.REPAIR_START]: newStatus('Repair Started', COLOR_ORANGE_400),
    [MaintenanceActivityVariant.STATUS_UPDATE]: newStatus((data) => data.newStatus ?? '', COLOR_ORANGE_400),
    [MaintenanceActivityVariant.COMPLETION]: newStatus('Completed', COLOR_GREEN_600),
    [MaintenanceActivityVariant.CANCELATION]: newStatus('Canceled', COLOR_BLACK_200, (data) =>
      data.cancellationReason ? [{ text: `Reason: ${data.cancellationReason}` }] : [],
    ),
    [MaintenanceActivityVariant.NEW_INTERNAL_NOTE]: {
      title: 'Notes',
      lines: (data) => [{ text: data.note ?? '' }, authorLine(data)],
    },
    [MaintenanceActivityVariant.NEW_CHAT_MESSAGE]: {
      title: 'Chat Message',
      lines: (data) => [{ text: 'message' }, authorLine(data)],
    },
  } satisfies Record<string, VariantView>),
);

// A kind of entry this app does not know yet still shows when it happened.
const UNKNOWN: VariantView = { title: 'Update', lines: () => [] };

/** What the timeline shows of one entry: its title, its status pill and its further lines. */
export function activityEntryView({ variant, additionalData }: MaintenanceActivityRecord): ActivityEntryView {
  // Entries may come without additional data; the empty object lets every recipe read its fields
  // without a check.
  const data = additionalData ?? {};
  const view = VIEWS.get(variant) ?? UNKNOWN;
  // A recipe without a pill gives undefined here, and the row then draws none.
  return { title: view.title, pill: view.pill?.(data), lines: view.lines(data) };
}

/** The entry's own moment, on the device's clock. */
export const activityTime = (entry: MaintenanceActivityRecord) =>
  deviceTime(entry.createdAt, 'MM/dd/yy, hh:mm a').toUpperCase();
