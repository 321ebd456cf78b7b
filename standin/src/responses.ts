export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  // The door providers' and the food partner's own headers come from the same browser page as the app's.
  'Access-Control-Allow-Headers':
    'token, content-type, authorization, accept, api-key, id-token, idempotency-key',
};

/** Thrown by a route to answer with `{ message }`; anything else thrown becomes a 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Built with the constructor, not Response.json(), so the handler also runs where fetch is polyfilled.
export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export function errorJson(status: number, message: string): Response {
  return json({ message }, status);
}

export function noContent(): Response {
  return new Response(null, { status: 204 });
}

export function withCors(response: Response): Response {
  // An errored response (a dropped connection) has immutable headers and never reaches a browser anyway.
  if (response.type === 'error') return response;
  for (const [name, value] of Object.entries(CORS_HEADERS)) response.headers.set(name, value);
  return response;
}
