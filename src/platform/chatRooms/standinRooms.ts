import { apiPath, joinUrl } from '../../api/apiPath';
import { readSessionToken } from '../../api/sessionKeys';
import type { ChatRooms, Release, RoomChange, StoredFields } from './types';

// The rooms' state at the stand-in, for builds that cannot reach Firestore: the same documents, read
// and written over plain HTTP with the session, and watched by long polls whose answers are compared
// with what was seen, so that a watcher hears of added, changed and removed rooms as it would there.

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
  version: number;
  rooms: { id: string; fields: StoredFields }[];
}

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

// A refusal is final, as a listener the store's rules refuse; anything else may pass.
const isRefusal = (failure: unknown) =>
  failure instanceof RoomsFailure && failure.status >= 400 && failure.status < 500;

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
      const stop = new AbortController();
      const seen = new Map<string, string>();
      const query = new URLSearchParams(responder === null ? {} : { responder: String(responder) });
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
      (async () => {
        let version: number | null = null;
        let failures = 0;
        while (!stop.signal.aborted) {
          const cursor: string = version === null ? '' : `&after=${version}&wait=${POLL_WAIT_SECONDS}`;
          try {
            const answer: RoomsAnswer | null = await call<RoomsAnswer>(
              `${apiPath`rooms/${holder}/rooms`}?${query}${cursor}`,
              {
                signal: stop.signal,
              },
            );
            if (stop.signal.aborted || !answer) return;
            deliver(answer, version === null);
            version = answer.version;
            failures = 0;
          } catch (failure) {
            if (stop.signal.aborted || isRefusal(failure)) return;
            await wait(RETRY_MS[Math.min(failures, RETRY_MS.length - 1)], stop.signal);
            failures += 1;
          }
        }
      })();
      return () => stop.abort();
    },
  };
}
