// The document store reduced to what the chat drives: documents read and updated by path, and listeners
// on a collection or on one equality query of it. A listener's first delivery, a turn later as on a
// device, reports every matching document as added; every write after that reports what entered the
// query (added), changed inside it (modified) or left it (removed). Tests write as the server would
// with `__write`, and can break every listener with `__breakListeners`.
type Fields = Record<string, unknown>;

interface Ref {
  kind: 'collection' | 'doc';
  path: string;
  id: string;
}

interface Query {
  kind: 'query';
  collection: Ref;
  field: string;
  value: unknown;
}

interface Change {
  type: 'added' | 'modified' | 'removed';
  doc: { id: string; data: () => Fields };
}

interface Listener {
  collection: string;
  /** The collection, and the query's field and value when it has one. */
  label: string;
  matches: (fields: Fields) => boolean;
  next: (snapshot: { docChanges: () => Change[] }) => void;
  error?: (failure: Error) => void;
  /** What the listener last saw of each document in its query, as text. */
  seen: Map<string, string>;
  active: boolean;
}

const documents = new Map<string, Fields>();
const listeners = new Set<Listener>();
const db = { app: { name: 'SECONDARY_APP' }, type: 'firestore' };

const join = (segments: string[]) => segments.join('/');
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

const snapshotOf = (changes: Change[]) => ({ docChanges: () => changes });
const change = (type: Change['type'], path: string, fields: Fields): Change => ({
  type,
  doc: { id: idOf(path), data: () => structuredClone(fields) },
});

function notify(path: string) {
  const fields = documents.get(path);
  for (const listener of listeners) {
    if (!listener.active || listener.collection !== parentOf(path)) continue;
    const id = idOf(path);
    const before = listener.seen.get(id);
    const inside = fields !== undefined && listener.matches(fields);
    let found: Change | null = null;
    if (inside && before === undefined) found = change('added', path, fields);
    else if (inside && before !== JSON.stringify(fields)) found = change('modified', path, fields);
    else if (!inside && before !== undefined) found = change('removed', path, JSON.parse(before));
    if (!found) continue;
    if (inside) listener.seen.set(id, JSON.stringify(fields));
    else listener.seen.delete(id);
    listener.next(snapshotOf([found]));
  }
}

const refOf = (parent: unknown, segments: string[], kind: Ref['kind']): Ref => {
  const base = parent === db ? [] : [(parent as Ref).path];
  const path = join([...base, ...segments]);
  return { kind, path, id: idOf(path) };
};

type Observer = Listener['next'] | { next: Listener['next']; error?: Listener['error'] };

export const firestoreFake = {
  getFirestore: jest.fn(() => db),
  collection: (parent: unknown, ...segments: string[]) => refOf(parent, segments, 'collection'),
  doc: (parent: unknown, ...segments: string[]) => refOf(parent, segments, 'doc'),
  where: (field: string, op: string, value: unknown) => {
    if (op !== '==') throw new Error(`the fake knows only "==", not ${op}`);
    return { field, value };
  },
  query: (collection: Ref, clause: { field: string; value: unknown }): Query => ({
    kind: 'query',
    collection,
    ...clause,
  }),
  getDoc: jest.fn(async (ref: Ref) => {
    const fields = documents.get(ref.path);
    return {
      id: ref.id,
      exists: () => fields !== undefined,
      data: () => (fields === undefined ? undefined : structuredClone(fields)),
    };
  }),
  updateDoc: jest.fn(async (ref: Ref, fields: Fields) => {
    const current = documents.get(ref.path);
    if (current === undefined)
      throw new Error('[firestore/not-found] Some requested document was not found.');
    documents.set(ref.path, { ...current, ...structuredClone(fields) });
    notify(ref.path);
  }),
  onSnapshot: jest.fn((target: Ref | Query, observer: Observer, onError?: Listener['error']) => {
    const collection = target.kind === 'query' ? target.collection.path : target.path;
    const listener: Listener = {
      collection,
      label: target.kind === 'query' ? `${collection}?${target.field}==${String(target.value)}` : collection,
      matches: target.kind === 'query' ? (fields) => fields[target.field] === target.value : () => true,
      next: typeof observer === 'function' ? observer : observer.next,
      error: typeof observer === 'function' ? onError : observer.error,
      seen: new Map(),
      active: true,
    };
    listeners.add(listener);
    queueMicrotask(() => {
      if (!listener.active) return;
      const first: Change[] = [];
      for (const [path, fields] of documents) {
        if (parentOf(path) !== collection || !listener.matches(fields)) continue;
        listener.seen.set(idOf(path), JSON.stringify(fields));
        first.push(change('added', path, fields));
      }
      listener.next(snapshotOf(first));
    });
    return () => {
      listener.active = false;
      listeners.delete(listener);
    };
  }),

  /** Writes a whole document as the server would, telling the listeners. */
  __write(path: string, fields: Fields) {
    documents.set(path, structuredClone(fields));
    notify(path);
  },
  __delete(path: string) {
    documents.delete(path);
    notify(path);
  },
  __read: (path: string): Fields | undefined => documents.get(path),
  /** The listeners open now, by the collection they listen to and their query. */
  __listening: () => [...listeners].map((listener) => listener.label).sort((a, b) => a.localeCompare(b)),
  __breakListeners(
    failure = new Error('[firestore/permission-denied] Missing or insufficient permissions.'),
  ) {
    for (const listener of [...listeners]) {
      listener.active = false;
      listeners.delete(listener);
      listener.error?.(failure);
    }
  },
  __reset() {
    firestoreFake.getDoc.mockClear();
    firestoreFake.updateDoc.mockClear();
    firestoreFake.onSnapshot.mockClear();
    documents.clear();
    for (const listener of listeners) listener.active = false;
    listeners.clear();
  },
};
