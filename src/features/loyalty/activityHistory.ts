import { formatBuildingTime } from '@/utils/buildingTimeZone';
import type { LoyaltyHistoryItem } from './types';

export type HistoryRow =
  | { kind: 'month'; id: string; month: string; year: string }
  | { kind: 'item'; id: string; item: LoyaltyHistoryItem };

const timeOf = (item: LoyaltyHistoryItem) =>
  Number.isFinite(Number(item.createdAt)) ? Number(item.createdAt) : 0;

/**
 * The history newest first, under a heading per month. Months are those of the building's calendar,
 * the zone the rows' times are written in, so a line never sits under a month its own date disagrees with.
 */
export function historyRows(items: readonly LoyaltyHistoryItem[], timeZone: string): HistoryRow[] {
  const sorted = [...items].sort((left, right) => timeOf(right) - timeOf(left));
  const rows: HistoryRow[] = [];
  let current = '';
  sorted.forEach((item, index) => {
    const title = formatBuildingTime(timeOf(item), timeZone, 'MMMM yyyy');
    if (title !== current) {
      current = title;
      const [month = '', year = ''] = title.split(' ');
      rows.push({ kind: 'month', id: `month-${title}`, month, year });
    }
    rows.push({ kind: 'item', id: `item-${index}`, item });
  });
  return rows;
}
