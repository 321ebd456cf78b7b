// An in-memory keystore with the real one's key rule, so a key the device would refuse fails here too.
const items = new Map<string, string>();
const VALID_KEY = /^[\w.-]+$/;

const checkKey = (key: string) => {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};

export const secureStoreFake = {
  getItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    return items.has(key) ? (items.get(key) as string) : null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    checkKey(key);
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    items.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  __items: items,
};
