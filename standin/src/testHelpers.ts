import type { Standin } from './app';
import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID } from './seed';

export const BASE = 'http://standin.test';

interface CallOptions {
  token?: string;
  json?: unknown;
  form?: FormData;
}

export function call(standin: Standin, method: string, path: string, options: CallOptions = {}) {
  const headers = new Headers();
  // Without a token the header is left out, which is how tests make an anonymous request.
  if (options.token) headers.set('token', options.token);
  let body: string | FormData | undefined;
  // Comparing with undefined lets null or 0 be sent as JSON. If both are given, json wins over
  // form.
  if (options.json !== undefined) {
    headers.set('content-type', 'application/json');
    body = JSON.stringify(options.json);
  } else if (options.form) {
    // No content type is set for a form, because Request adds the multipart type with the boundary
    // that parsing needs.
    body = options.form;
  }
  return standin.handle(new Request(`${BASE}${path}`, { method, headers, body }));
}

export async function signIn(standin: Standin, email: string): Promise<string> {
  const response = await call(standin, 'POST', '/api/session', {
    json: { email, password: standin.password },
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

/** Who asks for which building, and the status a route that serves only the caller's building answers. */
export const FOREIGN_BUILDING_CASES: [string, string | undefined, number, number][] = [
  ['no token', undefined, DEMO_BUILDING_ID, 401],
  ['someone else’s building', DEMO_RESIDENT.email, SMALL_BUILDING_ID, 403],
  ['a building that does not exist', DEMO_RESIDENT.email, 12, 404],
];
