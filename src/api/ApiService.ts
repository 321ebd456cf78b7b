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
     * it once. A request that carries one fails with a LostAnswer when no answer came back.
     */
    idempotencyKey?: string;
  }
}

/** A write that got no answer at all (a dropped connection, a time-out): the server may have made it. */
export class LostAnswer extends Error {
  constructor() {
    super(NO_ANSWER_FAILURE);
    this.name = 'LostAnswer';
  }
}

export const isLostAnswer = (failure: unknown): failure is LostAnswer => failure instanceof LostAnswer;

/** The status of a failure that came with an answer, if the caller must tell one refusal from another. */
export class RefusedAnswer extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'RefusedAnswer';
  }
}

// What every failed request rejects with: the text the user will be shown.
export type ApiFailure = string;

const failureText = (error: unknown): ApiFailure => {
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
    // Only the writes that can be checked afterwards tell a lost answer apart; every other caller reads a text.
    if (isAxiosError(error) && error.config?.idempotencyKey) {
      if (!error.response) return Promise.reject(new LostAnswer());
      return Promise.reject(new RefusedAnswer(failureText(error), error.response.status));
    }
    return Promise.reject(failureText(error));
  },
);

// Store operations fail with an Error carrying the text the client rejected with.
export const toError = (failure: unknown): Error => {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string') return new Error(failure);
  return new Error(NO_ANSWER_FAILURE);
};

export const failureMessage = (failure: unknown): string => toError(failure).message;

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
  if (!Array.isArray(data)) throw new Error(NO_ANSWER_FAILURE);
  return listRecords<T>(data, check);
}
