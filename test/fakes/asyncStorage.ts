// Device key-value storage kept in memory. Unlike the package's own mock it keeps empty texts and
// removes them again, as the device does.
const items = new Map<string, string>();

const asyncStorageFake = {
  getItem: jest.fn(async (key: string) => (items.has(key) ? (items.get(key) as string) : null)),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  mergeItem: jest.fn(async (key: string, value: string) => {
    const merged = { ...JSON.parse(items.get(key) ?? '{}'), ...JSON.parse(value) };
    items.set(key, JSON.stringify(merged));
  }),
  multiGet: jest.fn(async (keys: string[]) =>
    keys.map((key) => [key, items.has(key) ? (items.get(key) as string) : null] as const),
  ),
  multiSet: jest.fn(async (pairs: [string, string][]) => {
    pairs.forEach(([key, value]) => items.set(key, value));
  }),
  multiRemove: jest.fn(async (keys: string[]) => {
    keys.forEach((key) => items.delete(key));
  }),
  getAllKeys: jest.fn(async () => [...items.keys()]),
  clear: jest.fn(async () => {
    items.clear();
  }),
  __items: items,
};

export default asyncStorageFake;
export { asyncStorageFake };
