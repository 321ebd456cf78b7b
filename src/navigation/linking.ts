import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { SCREEN_NAMES } from './screenNames';

/** The drawer's one route, inside which either stack is drawn. */
export const ROOT_STACK_ROUTE = 'AppStackNavigator';

type LinkState = PartialState<NavigationState>;
type Params = Record<string, unknown>;

const ROUTE_NAMES = new Set<string>(Object.values(SCREEN_NAMES));
const AUTH_ROUTE_NAMES = new Set<string>(
  Object.entries(SCREEN_NAMES)
    .filter(([key]) => key.startsWith('AUTH_') && key !== 'AUTH_STACK')
    .map(([, name]) => name),
);

/** Whether a page address names one of the app's own screens, e.g. "/Guests" or "/AddGuest?guestId=4". */
export function isScreenAddress(pathname: string): boolean {
  const first = pathname.replace(/^\/+/, '').split('/')[0] ?? '';
  try {
    return ROUTE_NAMES.has(decodeURIComponent(first));
  } catch {
    return false;
  }
}

// An address carries every param as text, so each is written the way it reads back as what it was: a
// number or a yes/no as its text, a list or a small record as JSON, and a text as itself unless it would
// read as one of those, when it is quoted.
const CANONICAL_NUMBER = /^-?(0|[1-9]\d{0,14})$/;
const READS_AS_OTHER = /^(-?(0|[1-9]\d{0,14})|true|false|["[{].*)$/s;

export function encodeParam(value: unknown): unknown {
  if (typeof value === 'string') return READS_AS_OTHER.test(value) ? JSON.stringify(value) : value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return value;
}

export function decodeParam(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (CANONICAL_NUMBER.test(value)) return Number(value);
  if (value === 'true' || value === 'false') return value === 'true';
  if (/^["[{]/.test(value)) {
    try {
      return JSON.parse(value) as unknown;
    } catch {
      return value;
    }
  }
  return value;
}

function mapParams(state: LinkState | undefined, map: (value: unknown) => unknown): LinkState | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params
        ? {
            params: Object.fromEntries(Object.entries(route.params).map(([key, value]) => [key, map(value)])),
          }
        : null),
      ...(route.state ? { state: mapParams(route.state as LinkState, map) } : null),
    })),
  } as LinkState;
}

const reviveParams = (state: LinkState | undefined) => mapParams(state, decodeParam);

const innerRoute = (state: LinkState | undefined) => state?.routes[0]?.state?.routes.at(-1);

let pendingAddress: string | null = null;

/** Whether a signed-out visitor's address waits for their sign-in (the start leaves them on it). */
export const hasPendingAddress = () => pendingAddress !== null;

/**
 * The address a signed-out visitor asked for, kept while they sign in; taken once, by the signed-in
 * stack when it opens.
 */
export function takePendingAddress(): { name: string; params?: Params } | null {
  const address = pendingAddress;
  pendingAddress = null;
  if (!address) return null;
  const route = innerRoute(reviveParams(defaultStateFromPath(address, linkingConfig) as LinkState));
  if (!route) return null;
  const params: Params | undefined = route.params ? { ...route.params } : undefined;
  return { name: route.name, params };
}

const linkingConfig = {
  screens: {
    [ROOT_STACK_ROUTE]: {
      path: '',
      // Each screen is reached by its route's name, its params following as the address's query; the
      // welcome screen is the site's root.
      screens: Object.fromEntries(
        [...ROUTE_NAMES].map((name) => [
          name,
          name === SCREEN_NAMES.AUTH_MAIN ? '' : encodeURIComponent(name),
        ]),
      ),
    },
  },
};

/**
 * The browser's addresses: every screen has one, Back and Forward move through the stack, and a reload
 * opens the screen it was on. A signed-out visitor at a signed-in screen's address signs in first and is
 * then taken on to it. Phones keep their own links, which the start-up follows.
 */
export function webLinking(
  isSignedIn: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: linkingConfig as LinkingOptions<ReactNavigation.RootParamList>['config'],
    getStateFromPath(path, options) {
      // Not a screen's address (the root, an opening link): the stacks open where they always do.
      if (!isScreenAddress(path.split('?')[0] ?? '')) return undefined;
      const state = reviveParams(defaultStateFromPath(path, options) as LinkState | undefined);
      const target = innerRoute(state);
      if (!target || isSignedIn() || AUTH_ROUTE_NAMES.has(target.name)) return state;
      pendingAddress = path;
      // The welcome screen stays below, where the sign-in's close leads.
      return {
        routes: [
          {
            name: ROOT_STACK_ROUTE,
            state: {
              index: 1,
              routes: [{ name: SCREEN_NAMES.AUTH_MAIN }, { name: SCREEN_NAMES.AUTH_SIGN_IN }],
            },
          },
        ],
      };
    },
    // The address names the stack's screen; tabs inside a screen are the screen's own and are left out.
    getPathFromState(state, options) {
      const written = mapParams(withoutScreenInsides(state as LinkState), encodeParam);
      return defaultPathFromState(written as typeof state, options);
    },
  };
}

function withoutScreenInsides(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === ROOT_STACK_ROUTE && route.state
        ? {
            ...route,
            state: {
              ...route.state,
              routes: route.state.routes.map(({ state: _inside, ...screen }) => screen),
            } as LinkState,
          }
        : route,
    ),
  } as LinkState;
}
