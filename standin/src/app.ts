import { serveAsset } from './assets';
import { resolvePassword } from './config';
import { CARD_SDK_ROUTES } from './cardSdk';
import { CHAT_SERVICE_ROUTES, releaseChatPolls } from './chatService';
import { DOOR_PROVIDER_ROUTES } from './doorProviders';
import { MEALME_ROUTES } from './mealMe';
import { FaultQueue, HeldRequests, playFault, type FaultSpec } from './faults';
import { IdempotentWrites } from './idempotency';
import { apiSegments } from './paths';
import { HttpError, errorJson, json, noContent, withCors } from './responses';
import { findRoute } from './routes';
import type { Route } from './context';
import { StandinStore } from './store';

export { DEFAULT_STANDIN_PASSWORD } from './config';
export type { FaultSpec } from './faults';
export {
  DEMO_ACCOUNTS,
  DEMO_BUILDING_ID,
  DEMO_RESIDENT,
  PENDING_ACTIVATION_HASH,
  PENDING_ACTIVATION_VALUE,
  SMALL_BUILDING_ID,
} from './seed';

export interface StandinOptions {
  /** Overrides STANDIN_PASSWORD and the default. */
  password?: string;
}

export interface Standin {
  /** Answers one request; serves both the HTTP server and test interceptors. */
  handle(request: Request): Promise<Response>;
  /** Back to the seed, with no session and no fault. */
  reset(): void;
  /** Arms a fault; throws for a faultOptions it cannot use. */
  fault(faultOptions: FaultSpec): void;
  /** Lets the requests that a "hold" fault keeps waiting go on; returns how many there were. */
  release(): number;
  /** How many requests a "hold" fault keeps waiting now. */
  readonly heldCount: number;
  readonly password: string;
  readonly store: StandinStore;
}

const API_PREFIX = /^\/api(\/|$)/;
const CONTROL_PREFIX = '/__standin/';
// The door providers that the app calls directly, each under an address of its own.
const DOOR_PROVIDER_PREFIX = /^\/(butterflymx|brivo)\//;
// The card processor's browser library and token endpoint, which the browser tests answer from here.
const CARD_SDK_PREFIX = /^\/card-sdk\//;
// The food partner's store page and orders API, which the app reaches directly.
const MEALME_PREFIX = /^\/mealme\//;
// The chat service and the chat rooms' state, for builds that cannot reach the real ones.
const CHAT_SERVICE_PREFIX = /^\/chat-service\//;

export function createStandin(options: StandinOptions = {}): Standin {
  const password = resolvePassword(options.password);
  const store = new StandinStore();
  const faults = new FaultQueue();
  const held = new HeldRequests();
  const idempotent = new IdempotentWrites();

  // Requests still held go on, so that nothing waits for ever on a test that has ended.
  const reset = () => {
    store.reset();
    faults.clear();
    idempotent.clear();
    held.releaseAll();
    releaseChatPolls();
  };

  async function control(request: Request, action: string): Promise<Response> {
    if (request.method === 'POST' && action === 'reset') {
      reset();
      return noContent();
    }
    if (request.method === 'POST' && action === 'fault') {
      let faultOptions: unknown;
      try {
        faultOptions = await request.json();
      } catch {
        throw new HttpError(400, 'Malformed JSON body');
      }
      faults.add(faultOptions);
      return noContent();
    }
    if (request.method === 'POST' && action === 'release') {
      return json({ released: held.releaseAll() });
    }
    return errorJson(404, 'Not found');
  }

  async function api(request: Request, pathname: string, routes?: readonly Route[]): Promise<Response> {
    const fault = faults.take(request.method, pathname);
    if (fault) {
      const answer = await playFault(fault, held);
      if (answer) return answer;
    }
    const match = findRoute(request.method, apiSegments(pathname), routes);
    if (!match) return errorJson(404, 'Not found');
    const answer = await idempotent.serve(request, pathname, async () => {
      try {
        return await match.route.handle({ request, params: match.params, store, password });
      } catch (error) {
        // A refusal is a result too: the same key sent again hears the same refusal.
        if (error instanceof HttpError) return errorJson(error.status, error.message);
        throw error;
      }
    });
    // The write is made and kept; only its answer goes missing on the way back.
    return fault?.dropAfter ? Response.error() : answer;
  }

  async function route(request: Request): Promise<Response> {
    // Preflights never reach faults or routes: a browser sends one before every request that carries a token.
    if (request.method === 'OPTIONS') return noContent();
    const { pathname } = new URL(request.url);
    if (pathname.startsWith(CONTROL_PREFIX)) return control(request, pathname.slice(CONTROL_PREFIX.length));
    if (API_PREFIX.test(pathname)) return api(request, pathname);
    if (DOOR_PROVIDER_PREFIX.test(pathname)) return api(request, pathname, DOOR_PROVIDER_ROUTES);
    if (CARD_SDK_PREFIX.test(pathname)) return api(request, pathname, CARD_SDK_ROUTES);
    if (MEALME_PREFIX.test(pathname)) return api(request, pathname, MEALME_ROUTES);
    if (CHAT_SERVICE_PREFIX.test(pathname)) return api(request, pathname, CHAT_SERVICE_ROUTES);
    // The site root belongs to the asset store.
    return serveAsset(request, pathname, store);
  }

  return {
    async handle(request) {
      try {
        return withCors(await route(request));
      } catch (error) {
        if (error instanceof HttpError) return withCors(errorJson(error.status, error.message));
        console.error('standin: unexpected failure', error);
        return withCors(json({ message: 'Internal stand-in error' }, 500));
      }
    },
    reset,
    fault(faultOptions) {
      faults.add(faultOptions);
    },
    release: () => held.releaseAll(),
    get heldCount() {
      return held.count;
    },
    password,
    store,
  };
}
