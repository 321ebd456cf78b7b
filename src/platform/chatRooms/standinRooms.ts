import { apiPath, joinUrl, withQuery } from '@/api/apiPath';
import { readSessionToken } from '@/api/sessionKeys';
import type { ChatRooms, Release, RoomChange, StoredFields } from './types';
import { abortableWait } from '@/utils/abortableWait';

// The rooms' state at the stand-in, for builds that cannot reach Firestore: the same documents, read
// and written over plain HTTP with the session. One long poll per page hears that some room changed;
// each watcher then reads its rooms again and compares them with what it saw, so that it hears of
// added, changed and removed rooms as it would there. (A browser keeps only a few requests open per
// server: a poll per watcher would leave none for the rest of the app.)

const POLL_WAIT_SECONDS = 20;
const RETRY_MS = [1_000, 2_000, 5_000, 10_000];

class RoomsFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface RoomsAnswer {
  rooms: { id: string; fields: StoredFields }[];
}

const wait = abortableWait;

// A refusal is final, as a listener the store's rules refuse; anything else may pass.
const isRefusal = (failure: unknown) =>
  failure instanceof RoomsFailure && failure.status >= 400 && failure.status < 500;

/** Tells its subscribers whenever some room changed, from one poll that runs while anyone listens. */
function roomChanges(read: (path: string, signal: AbortSignal) => Promise<{ version: number } | null>) {
  const subscribers = new Set<() => void>();
  let stop: AbortController | null = null;
  const run = async (signal: AbortSignal) => {
    let version: number | null = null;
    let failures = 0;
    while (!signal.aborted) {
      try {
        const cursor = version === null ? {} : { after: version, wait: POLL_WAIT_SECONDS };
        const answer = await read(withQuery('room-changes', cursor), signal);
        if (signal.aborted || !answer) return;
        // The first answer too: a write may have landed between a watcher's first read and it.
        if (answer.version !== version) subscribers.forEach((tell) => tell());
        version = answer.version;
        failures = 0;
      } catch {
        if (signal.aborted) return;
        await wait(RETRY_MS[Math.min(failures, RETRY_MS.length - 1)], signal);
        failures += 1;
        // Whatever changed while the poll was away is read again.
        if (version !== null) subscribers.forEach((tell) => tell());
      }
    }
  };
  return {
    subscribe(tell: () => void) {
      subscribers.add(tell);
      if (!stop) {
        stop = new AbortController();
        void run(stop.signal);
      }
      return () => {
        subscribers.delete(tell);
        if (subscribers.size === 0) {
          stop?.abort();
          stop = null;
        }
      };
    },
  };
}

export function standinRooms(base: string): ChatRooms {
  async function call<T>(path: string, init: RequestInit = {}): Promise<T | null> {
    const token = await readSessionToken();
    const response = await fetch(joinUrl(base, path), {
      ...init,
      headers: { ...(init.headers as Record<string, string>), ...(token ? { token } : {}) },
    });
    if (response.status === 404 && (init.method ?? 'GET') === 'GET') return null;
    if (!response.ok) {
      const answer = (await response.json().catch(() => null)) as { message?: unknown } | null;
      const message = typeof answer?.message === 'string' ? answer.message : 'The chat rooms are away';
      throw new RoomsFailure(response.status, message);
    }
    return (await response.json()) as T;
  }

  const roomsChanged = roomChanges((path, signal) => call<{ version: number }>(path, { signal }));

  return {
    readHolder: (holder) => call<StoredFields>(apiPath`rooms/${holder}`),
    readRoom: (holder, room) => call<StoredFields>(apiPath`rooms/${holder}/rooms/${room}`),
    async updateRoom(holder, room, fields) {
      await call(apiPath`rooms/${holder}/rooms/${room}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fields),
      });
    },
    watchRooms(holder, responder, onChanges): Release {
      let released = false;
      let refused = false;
      const seen = new Map<string, string>();
      const deliver = (answer: RoomsAnswer, first: boolean) => {
        const changes: RoomChange[] = [];
        const now = new Set<string>();
        for (const room of answer.rooms) {
          now.add(room.id);
          const text = JSON.stringify(room.fields);
          const before = seen.get(room.id);
          if (before === text) continue;
          changes.push({
            type: before === undefined ? 'added' : 'modified',
            id: room.id,
            fields: room.fields,
          });
          seen.set(room.id, text);
        }
        for (const [id, text] of [...seen]) {
          if (now.has(id)) continue;
          seen.delete(id);
          changes.push({ type: 'removed', id, fields: JSON.parse(text) as StoredFields });
        }
        if (first || changes.length > 0) onChanges(changes);
      };
      // Reads run one after the other, so that an older answer never lands after a newer one.
      let reading = Promise.resolve();
      let first = true;
      const read = () => {
        reading = reading.then(async () => {
          if (released || refused) return;
          try {
            const answer = await call<RoomsAnswer>(withQuery(apiPath`rooms/${holder}/rooms`, { responder }));
            if (released || !answer) return;
            deliver(answer, first);
            first = false;
          } catch (failure) {
            // A refusal is final, as a listener the store's rules refuse; the next change tries again.
            if (isRefusal(failure)) refused = true;
          }
        });
      };
      const stopHearing = roomsChanged.subscribe(read);
      read();
      return () => {
        released = true;
        stopHearing();
      };
    },
  };
}
