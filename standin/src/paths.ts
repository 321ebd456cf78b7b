import { HttpError } from './responses';

/** "api/session", "/session" and "session" all name the route "session". */
function stripApiPrefix(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  if (trimmed === 'api') return '';
  return trimmed.startsWith('api/') ? trimmed.slice('api/'.length).replace(/^\/+/, '') : trimmed;
}

/**
 * The route segments of a request path under "/api/", each percent-decoded once. Leading slashes are
 * dropped because the app joins some paths to a base URL that already ends in "/" (".../api//activation/...").
 */
export function apiSegments(rawPath: string): string[] {
  const rest = stripApiPrefix(rawPath.split('?')[0] ?? '');
  return rest.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, 'Malformed path');
    }
  });
}

/** One comparable key per route path, so a fault path matches however it was written. */
export function routeKey(rawPath: string): string {
  return apiSegments(rawPath).join('/');
}
