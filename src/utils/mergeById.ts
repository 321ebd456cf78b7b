const ownId = (row: unknown) => (row as { id?: unknown }).id;

/**
 * A page laid over the rows already listed: a record that is listed again (one that moved up a page
 * while the list was open) takes its older copy's place, and the rest of the page follows in order.
 */
export function mergeById<T>(
  listed: readonly T[],
  page: readonly T[],
  keyOf: (row: T) => unknown = ownId,
): T[] {
  const merged = [...listed];
  const places = new Map(merged.map((row, index) => [keyOf(row), index]));
  for (const row of page) {
    const place = places.get(keyOf(row));
    if (place === undefined) {
      places.set(keyOf(row), merged.length);
      merged.push(row);
    } else {
      merged[place] = row;
    }
  }
  return merged;
}
