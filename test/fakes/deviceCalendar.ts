/**
 * The device calendar's own dialog, reduced to the entries it was handed; `failNext` makes the next dialog
 * fail as a refused permission would.
 */
const entries: Record<string, unknown>[] = [];
let failing = false;

export const deviceCalendar = {
  entries,
  failNext() {
    failing = true;
  },
  reset() {
    entries.length = 0;
    failing = false;
  },
};

export const deviceCalendarFake = {
  createEventInCalendarAsync: async (entry: Record<string, unknown>) => {
    if (failing) {
      failing = false;
      throw new Error('Calendar permission denied');
    }
    entries.push(entry);
    return { action: 'saved', id: String(entries.length) };
  },
};
