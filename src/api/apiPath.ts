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
