import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { EventRecord } from '../api';
import { toBuildingWallClock } from '../state/selectItems';

const MONTHS_AHEAD = 5;

/** One day of the agenda, on the clock the events were moved to (the building's, read as device time). */
export interface AgendaDay {
  date: number;
  displayNumber: string;
  displayName: string;
  isToday: boolean;
  id: string;
  items: EventRecord[];
}

/** A row of the agenda: a day with events, today without any, or a run of later event-free days. */
export type AgendaRow =
  | { kind: 'day'; day: AgendaDay }
  | { kind: 'today'; day: AgendaDay }
  | { kind: 'run'; start: AgendaDay; end: AgendaDay };

const dayOf = (date: Date, now: Date, items: EventRecord[]): AgendaDay => ({
  date: date.getTime(),
  displayNumber: format(date, 'd'),
  displayName: format(date, 'LLL').toUpperCase(),
  isToday: isSameDay(date, now),
  id: format(date, 'yyyy-MM-dd-HH-mm-ss'),
  items: [...items].sort((a, b) => a.date - b.date),
});

/**
 * Six calendar months from the month of `now`, as rows. Only days that show get a row: days of
 * the current month before today without events have none, and a run of event-free days after today
 * is one row.
 */
export function buildAgenda(events: readonly EventRecord[], now: number): AgendaRow[] {
  const nowDate = new Date(now);
  const last = endOfMonth(addMonths(nowDate, MONTHS_AHEAD));
  const byDay = new Map<number, EventRecord[]>();
  for (const event of events) {
    const key = startOfDay(event.date).getTime();
    byDay.set(key, [...(byDay.get(key) ?? []), event]);
  }
  const rows: AgendaRow[] = [];
  let run: AgendaDay[] = [];
  const closeRun = () => {
    if (run.length > 0) rows.push({ kind: 'run', start: run[0], end: run[run.length - 1] });
    run = [];
  };
  for (let date = startOfMonth(nowDate); date <= last; date = addDays(date, 1)) {
    const day = dayOf(date, nowDate, byDay.get(date.getTime()) ?? []);
    if (day.items.length > 0) {
      closeRun();
      rows.push({ kind: 'day', day });
    } else if (day.isToday) {
      rows.push({ kind: 'today', day });
    } else if (day.date > now) {
      run.push(day);
    }
  }
  closeRun();
  return rows;
}

export const rowKey = (row: AgendaRow) => (row.kind === 'run' ? `run:${row.start.id}` : row.day.id);
export const firstDayOf = (row: AgendaRow) => (row.kind === 'run' ? row.start : row.day);

/** "July 5", "July 5 - 9", "July 30 - August 2". */
export function runText(start: number, end: number): string {
  if (isSameDay(start, end)) return format(start, 'MMMM d');
  return `${format(start, 'MMMM d')} - ${format(end, isSameMonth(start, end) ? 'd' : 'MMMM d')}`;
}

/** The row that shows the day, a run's row for each of its days. */
export const rowIndexOf = (rows: readonly AgendaRow[], date: number) =>
  rows.findIndex((row) =>
    row.kind === 'run' ? row.start.date <= date && date <= row.end.date : row.day.date === date,
  );

/** "6:00 PM - 7:30 PM": the card's pill. */
export const pillTimes = ({ date, duration }: Pick<EventRecord, 'date' | 'duration'>) =>
  `${format(date, 'h:mm a')} - ${format(date + (Number(duration) || 0) * 60_000, 'h:mm a')}`;

/** The agenda as of this moment, today being the building's today. */
export const agendaAsOfNow = (events: readonly EventRecord[], zone: string) =>
  buildAgenda(events, toBuildingWallClock(Date.now(), zone));
