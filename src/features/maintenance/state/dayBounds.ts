const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The first and last millisecond of a "yyyy-MM-dd" day read as a UTC calendar day. The staff filter's
 * days are the server's, so the device's zone must not shift them.
 */
export function utcDayBounds(day: string): { start: number; end: number } | null {
  const parts = DAY.exec(day);
  if (!parts) return null;
  const start = Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return { start, end: start + DAY_MS - 1 };
}
