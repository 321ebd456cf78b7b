/*
 * Checks which rows buildAgenda makes from events and a given moment, and how runText words a run
 * of free days. Most expectations compare short texts made from the rows, so a whole agenda can be
 * read as a list.
 */
import type { EventRecord } from '../api';
import { buildAgenda, runText, type AgendaRow } from './agenda';

// Dates here are device-local, as the selectors hand the building's wall clock to the screens.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const event = (id: number, date: number): EventRecord => ({
  id,
  name: `E${id}`,
  date,
  duration: 60,
  type: { name: 'Social' },
});

/**
 * The first ten characters of a day's id are its date: 2024-06-30-00-00-00 becomes 2024-06-30.
 */
const describeRow = (row: AgendaRow) =>
  row.kind === 'run'
    ? `run ${runText(row.start.date, row.end.date)}`
    : `${row.kind} ${row.day.id.slice(0, 10)}`;

describe('buildAgenda', () => {
  it('shows today, each day with events and one row per later run, up to the end of the sixth month', () => {
    const now = local(2024, 6, 29, 15);
    const rows = buildAgenda([event(1, local(2024, 6, 30, 18)), event(2, local(2024, 8, 1, 9))], now).map(
      describeRow,
    );
    // June 1 to 28 are past and free, so they give no row. Five months after June is November,
    // whose last day ends the final run.
    expect(rows).toEqual([
      'today 2024-06-29',
      'day 2024-06-30',
      'run July 1 - 31',
      'day 2024-08-01',
      'run August 2 - November 30',
    ]);
  });

  it('sorts a day’s events, keeps late-evening ones on their day and gives a lone free day its own date', () => {
    const now = local(2024, 7, 3, 8);
    const rows = buildAgenda(
      [event(2, local(2024, 7, 3, 23, 30)), event(1, local(2024, 7, 3, 10)), event(3, local(2024, 7, 5, 12))],
      now,
    );
    expect(rows[0]).toMatchObject({
      kind: 'day',
      day: { isToday: true, displayName: 'JUL', displayNumber: '3' },
    });
    // Event 2 was passed in first, so this order appears only if the day sorts by start time.
    expect(rows[0].kind === 'day' && rows[0].day.items.map(({ id }) => id)).toEqual([1, 2]);
    expect(rows.slice(1, 3).map(describeRow)).toEqual(['run July 4', 'day 2024-07-05']);
  });

  it('reads a run across a month’s end like July 30 - August 2', () => {
    expect(runText(local(2024, 7, 30), local(2024, 8, 2))).toBe('July 30 - August 2');
  });
});
