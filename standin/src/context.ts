import { HttpError } from './responses';
import type { StandinStore } from './store';
import type { Account } from './types';

/** What every route's handler is given. */
export interface RouteContext {
  request: Request;
  /** The path segments the pattern captured. */
  params: Record<string, string>;
  store: StandinStore;
  /** The password the seeded accounts start with. */
  password: string;
}

export interface Route {
  method: string;
  /** Segments; ":name" captures one, and ":id" only digits. */
  pattern: string[];
  handle(context: RouteContext): Promise<Response> | Response;
}

/** The caller's account, by the session token it sends. */
export function signedInAccount({ request, store }: Pick<RouteContext, 'request' | 'store'>): Account {
  const token = request.headers.get('token');
  const account = token ? store.accountForToken(token) : undefined;
  if (!account) throw new HttpError(401, 'Unauthorized');
  return account;
}
