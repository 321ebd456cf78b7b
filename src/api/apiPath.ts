import { ApiError } from './ApiService';

// "." and ".." are path steps of their own even when encoded (URL parsers read "%2E%2E" as ".."), so
// no encoding keeps them one segment. No id, e-mail or role the server knows is one of them.
const DOT_SEGMENT = /^\.\.?$/;

// The one way a value reaches a request path: every interpolated value is percent-encoded once, so
// an e-mail, a pushed id or a typed text can never add a segment or a query of its own.
export const encodePathValue = (value: string | number) => {
  const text = String(value);
  if (DOT_SEGMENT.test(text)) throw new ApiError();
  return encodeURIComponent(text);
};

export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, piece, index) => path + piece + (index < values.length ? encodePathValue(values[index]) : ''),
    '',
  );
}

// Joins a base address and a path with exactly one "/" between them.
export const joinUrl = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

export type QueryValue = string | number | boolean;
/** A query's fields in the order they are sent: null or undefined leaves a field out, a list repeats it. */
export type QueryFields = Record<string, QueryValue | readonly QueryValue[] | null | undefined>;

// The one way a query is built: each name and value percent-encoded once, so a typed "&" or "=" stays
// inside its value. Unlike a path step, "." and ".." are plain values here.
export function queryString(fields: QueryFields): string {
  return Object.entries(fields)
    .flatMap(([name, value]) => {
      if (value === null || value === undefined) return [];
      const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
      return values.map((one) => `${encodeURIComponent(name)}=${encodeURIComponent(String(one))}`);
    })
    .join('&');
}

/** `path` with the query of `fields`, or `path` alone when every field is left out. */
export const withQuery = (path: string, fields: QueryFields) => {
  const query = queryString(fields);
  return query === '' ? path : `${path}?${query}`;
};
