import { rootStackRoutes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

/** The screen that asked for the sign-in, as the sign-in screen's `returnTo` names it. */
export type SignInTarget = NonNullable<NonNullable<RootStackParamList['Login']>['returnTo']>;

/** A navigation state as far as the return reads it: the routes and which one is focused. */
export interface StackView {
  index?: number;
  routes: readonly RouteView[];
}

interface RouteView {
  name: string;
  state?: StackView;
}

/** Where a successful sign-in leads. */
export type SignInReturnMove =
  /** The screen under the sign-in screen asked for it: the sign-in screen goes off the stack. */
  | { kind: 'back' }
  /** It is lower down: everything above it goes, the sign-in screen too. */
  | { kind: 'backTo'; name: string }
  /** It is no longer there: the sign-in screen gives its place to a new one of it. */
  | { kind: 'replace'; target: SignInTarget }
  /** No screen to go back to: home, as a plain sign-in does. */
  | { kind: 'home' };

const rootNames: ReadonlySet<string> = new Set(Object.values(rootStackRoutes));

const focusedOf = (stack: StackView) => stack.routes[stack.index ?? stack.routes.length - 1];

/** Whether `route` is the screen `name`, or holds it focused in a navigator of its own. */
function shows(route: RouteView | undefined, name: string): boolean {
  if (!route) return false;
  if (route.name === name) return true;
  return route.state ? shows(focusedOf(route.state), name) : false;
}

/**
 * The move back to `target` from the sign-in screen focused on `stack` (the root stack). A target
 * inside a nested navigator that is no longer under the sign-in screen cannot be opened on its
 * own, and leads home.
 */
export function signInReturnMove(
  stack: StackView | undefined,
  target: SignInTarget | undefined,
): SignInReturnMove {
  if (!target) return { kind: 'home' };
  const index = stack ? (stack.index ?? stack.routes.length - 1) : -1;
  if (stack && index > 0 && shows(stack.routes[index - 1], target.name)) return { kind: 'back' };
  if (!rootNames.has(target.name)) return { kind: 'home' };
  const below = stack?.routes.slice(0, Math.max(index, 0)) ?? [];
  if (below.some((route) => route.name === target.name)) {
    return { kind: 'backTo', name: target.name };
  }
  return { kind: 'replace', target };
}

/** A `returnTo` as it reached the screen (an address gives texts only): kept when it names a screen. */
export function signInTargetParam(value: unknown): SignInTarget | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, params } = value as { name?: unknown; params?: unknown };
  if (typeof name !== 'string' || name === '') return undefined;
  return typeof params === 'object' && params !== null
    ? { name, params: params as SignInTarget['params'] }
    : { name };
}
