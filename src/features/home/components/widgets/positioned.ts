/** An item of a layout map that carries its own record, as most widgets' maps do. */
export interface PositionedItem<T> {
  position: number;
  data: T;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A position the layout left out or garbled goes last rather than throwing the whole order off.
const rank = (item: Record<string, unknown>) => {
  const position = Number(item.position);
  return Number.isFinite(position) ? position : Number.POSITIVE_INFINITY;
};

/** The map's entries by `position`, lowest first; entries that are not records are dropped. */
export function byPosition<T extends Record<string, unknown>>(items: readonly unknown[]): T[] {
  return items.filter(isObject).sort((a, b) => rank(a) - rank(b)) as T[];
}

/** Like `byPosition`, keeping only the entries that carry a record to draw. */
export function positionedRecords<T>(items: readonly unknown[]): PositionedItem<T>[] {
  return byPosition<Record<string, unknown>>(items).filter((item) =>
    isObject(item.data),
  ) as unknown as PositionedItem<T>[];
}
