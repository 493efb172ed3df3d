import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isSecretName } from '@/api/debugLog';

import {
  drawerRoutes,
  mainTabRoutes,
  homeRoutes,
  nestedStackRoutes,
  rootStackRoutes,
} from './routes';
import type { DrawerParamList } from './types';

type State = NonNullable<ReturnType<typeof stateFromPath>>;
type PathState = Parameters<typeof pathFromState>[0];

const DRAWER_STACK = drawerRoutes.DRAWER_STACK;
const MAIN = rootStackRoutes.MAIN;
// The first screen and the navigators around it are at the address "/".
const homePaths: ReadonlySet<string> = new Set([
  '',
  `/${MAIN}`,
  `/${MAIN}/${mainTabRoutes.HOME_TAB}`,
  `/${MAIN}/${mainTabRoutes.HOME_TAB}/${homeRoutes.HOME}`,
]);
const rootStackNames: ReadonlySet<string> = new Set(Object.values(rootStackRoutes));

// A screen of a nested stack is addressed by its own name ("/NewsTabs"): the route holding its
// stack is implied, like the drawer's screen.
const holderOf: ReadonlyMap<string, string> = new Map(
  Object.entries(nestedStackRoutes).flatMap(([holder, routes]) =>
    Object.values(routes).map((name): [string, string] => [name, holder]),
  ),
);
const holderNames: ReadonlySet<string> = new Set(Object.keys(nestedStackRoutes));

export const DEEP_LINK_PREFIX = 'kavenor://app';

/** The first segment of a path as a route name, and the path after it. */
function splitFirst(path: string): { name: string; rest: string } {
  const trimmed = path.replace(/^\/+/, '');
  const raw = trimmed.split(/[/?#]/)[0] ?? '';
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // Left as written: it matches no route.
  }
  return { name, rest: trimmed.slice(raw.length) };
}

/** The path without query members that hold secrets (a reset code), which the address never shows. */
function withoutSecrets(path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return path;
  const kept = path
    .slice(start + 1)
    .split('&')
    .filter((pair) => !isSecretName(decodedName(pair.split('=')[0] ?? '')));
  return kept.length ? `${path.slice(0, start)}?${kept.join('&')}` : path.slice(0, start);
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// Routes remember the address they were opened by: the one the user gave, not the full one.
function withPath(state: State | undefined, path: string): State | undefined {
  if (!state) return undefined;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.path === undefined ? {} : { path }),
      ...(route.state ? { state: withPath(route.state as State, path) } : {}),
    })),
  } as State;
}

/**
 * There is no path table: the path's segments are route names and its query string gives the
 * params. The drawer's one screen is implied, so `/Login` opens the root-stack route "Login",
 * above "Main" so that going back leads home.
 */
export function getStateFromPath(path: string): State | undefined {
  const { name, rest } = splitFirst(path);
  if (!name) return undefined;
  const own =
    name === DRAWER_STACK ? `/${rest.replace(/^\/+/, '')}` : `/${path.replace(/^\/+/, '')}`;
  const holder = holderOf.get(splitFirst(own).name);
  const full = holder ? `/${holder}${own}` : own;
  const state = withPath(stateFromPath(`/${DRAWER_STACK}${full}`), withoutSecrets(own));
  const stack = state?.routes[0]?.state;
  if (!state || !stack) return state;
  const routes = [...stack.routes];
  const bottom = routes[0]?.name;
  if (bottom && bottom !== MAIN && rootStackNames.has(bottom)) routes.unshift({ name: MAIN });
  const nested = { ...stack, routes, index: routes.length - 1 };
  return { ...state, routes: [{ ...state.routes[0]!, state: nested }] };
}

type Params = Record<string, unknown>;

// An address holds texts, numbers and flags only; records (the scanned ticket) stay out of it,
// and so do secrets such as the reset code, which the page's address and history would keep.
function plainParams(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([name, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value) && !isSecretName(name),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state ? withPlainParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

/** The inverse of `getStateFromPath`: route names as segments, without the implied drawer screen. */
export function getPathFromState(state: PathState): string {
  const path = pathFromState(withPlainParams(state));
  const prefix = `/${DRAWER_STACK}`;
  const short = path === prefix || path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : path;
  return homePaths.has(short) ? '/' : withoutHolder(short);
}

// The navigators on the way to the home screen, which each open on the next one.
const towardsHome: ReadonlySet<string> = new Set([
  DRAWER_STACK,
  MAIN,
  mainTabRoutes.HOME_TAB,
  homeRoutes.HOME,
]);

/** Whether the address opens the home screen: no route, or only the navigators down to it. */
export function isHomePath(path: string): boolean {
  for (let level = getStateFromPath(path); level;) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    if (!focused || !towardsHome.has(focused.name)) return false;
    level = focused.state as State | undefined;
  }
  return true;
}

/** "/NewsStack/NewDetail?newId=1" is written "/NewDetail?newId=1". */
function withoutHolder(path: string): string {
  const { name, rest } = splitFirst(path);
  return holderNames.has(name) && /^\/[^/?#]/.test(rest) ? rest : path;
}

const webOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [DEEP_LINK_PREFIX, ...webOrigin],
  getStateFromPath,
  getPathFromState,
};
