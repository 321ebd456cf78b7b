import axios, { AxiosHeaders, isAxiosError } from 'axios';

import { appConfig } from '../app/appConfig';
import { readSessionToken } from './sessionKeys';

export const NO_ANSWER_FAILURE = 'Something went wrong.';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent without the stored session token, whoever is signed in on the device. */
    withoutSessionToken?: boolean;
    /**
     * Sent as the Idempotency-Key header: the same value for a write sent again, so that the server makes
     * it once.
     */
    idempotencyKey?: string;
  }
}

/**
 * What every failed request rejects with: `message` is the text the user is shown (the server's own, or
 * the general one when it sent none), `status` the answer's status when one came, and `lost` says that
 * no answer came at all (a dropped connection, a time-out), so a write may have been made all the same.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly lost: boolean;

  constructor(
    message: string = NO_ANSWER_FAILURE,
    { status, lost = false }: { status?: number; lost?: boolean } = {},
  ) {
    super(message);
    this.status = status;
    this.name = 'ApiError';
    this.lost = lost;
  }
}

export const isLostAnswer = (failure: unknown): failure is ApiError =>
  failure instanceof ApiError && failure.lost;

const failureText = (error: unknown): string => {
  if (isAxiosError(error) && error.response) {
    const message = (error.response.data as { message?: unknown } | undefined)?.message;
    // An answer without a message still needs some reason on screen.
    return typeof message === 'string' && message.trim() !== '' ? message : NO_ANSWER_FAILURE;
  }
  return NO_ANSWER_FAILURE;
};

// The default export's factory is the documented way to make an instance with its own hooks.
// eslint-disable-next-line import/no-named-as-default-member
export const ApiService = axios.create({ baseURL: appConfig.API_URL });

const withIdempotencyKey = <C extends { headers: AxiosHeaders; idempotencyKey?: string }>(config: C) => {
  if (config.idempotencyKey) config.headers.set('Idempotency-Key', config.idempotencyKey);
  return config;
};

ApiService.interceptors.request.use(async (config) => {
  if (config.withoutSessionToken) return withIdempotencyKey(config);
  let token: string | null = null;
  try {
    token = await readSessionToken();
  } catch {
    return withIdempotencyKey(config);
  }
  if (token) {
    // The server wants the token alone; the body's content type is set again when the body is encoded.
    config.headers = new AxiosHeaders({ token });
  }
  return withIdempotencyKey(config);
});

ApiService.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    const answered = isAxiosError(error) && error.response;
    return Promise.reject(
      new ApiError(failureText(error), {
        status: answered ? answered.status : undefined,
        lost: isAxiosError(error) && !error.response,
      }),
    );
  },
);

/** The text to show for any failure: an API failure's own message, the general text for anything unknown. */
export const failureMessage = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return NO_ANSWER_FAILURE;
};

type ListRecord = Record<string, unknown>;

export interface ListItemCheck {
  /**
   * Where a record of this list keeps its id; null for lists whose records have none (time slots).
   * A record without one cannot be keyed, opened or counted, so it is dropped with the rest.
   */
  idOf?: ((record: ListRecord) => unknown) | null;
}

const ownId = (record: ListRecord) => record.id;

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The records of a list the server sent, item by item: whatever is not a record (null, a number, a
 * text, a nested list) or lacks its id is dropped, so that one bad item never takes the rest down with
 * it. Anything that is not a list at all holds no records.
 */
export function listRecords<T>(data: unknown, { idOf = ownId }: ListItemCheck = {}): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item: unknown): boolean =>
      typeof item === 'object' &&
      item !== null &&
      !Array.isArray(item) &&
      (idOf === null || isId(idOf(item as ListRecord))),
  ) as T[];
}

/**
 * The body of an answer that must be a list, checked item by item (see `listRecords`). Anything else
 * fails like an answer without a message, so that the caller keeps what it showed instead of storing
 * what would empty or break its screen.
 */
export function listAnswer<T>(data: unknown, check?: ListItemCheck): T[] {
  if (!Array.isArray(data)) throw new ApiError();
  return listRecords<T>(data, check);
}
