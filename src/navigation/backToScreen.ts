/** A navigation state as plain data: the kept copy of the root state has this shape. */
export type StateSnapshot = {
  key?: string;
  type?: string;
  index?: number;
  stale?: boolean;
  routeNames?: string[];
  routes: RouteSnapshot[];
  [field: string]: unknown;
};

export type RouteSnapshot = {
  key?: string;
  name: string;
  params?: object;
  state?: StateSnapshot;
  [field: string]: unknown;
};

/** The routes from the bottom of the stack up to and including the first one named `name`; all when none is. */
function routesUpTo(routes: RouteSnapshot[], name: string): RouteSnapshot[] {
  const index = routes.findIndex((route) => route.name === name);
  return index === -1 ? routes.slice() : routes.slice(0, index + 1);
}

/** The drawer state rebuilt with only its first route, whose root stack becomes `stack`. */
function withRootStack(rootState: StateSnapshot, first: RouteSnapshot, stack: StateSnapshot) {
  return { ...rootState, index: 0, routes: [{ ...first, state: stack }] };
}

/**
 * The root state after going back to the lowest `name` on the root stack (the drawer's first
 * route). Everything above it goes; a name that is not on the stack keeps the whole stack.
 */
export function backToScreenState(rootState: StateSnapshot, name: string): StateSnapshot {
  const first = rootState.routes[0];
  const stack = first?.state;
  if (!first || !stack) return rootState;
  const routes = routesUpTo(stack.routes, name);
  return withRootStack(rootState, first, { ...stack, routes, index: routes.length - 1 });
}

/** As `backToScreenState`, then a new `pushTo` route with `pushParams` on top, made current. */
export function backToScreenThenPushState(
  rootState: StateSnapshot,
  backTo: string,
  pushTo: string,
  pushParams?: object,
): StateSnapshot {
  const first = rootState.routes[0];
  const stack = first?.state;
  if (!first || !stack) return rootState;
  const routes = [...routesUpTo(stack.routes, backTo), { name: pushTo, params: pushParams }];
  // Without the `stale: false` mark the stack completes the new route (its key) when applying it.
  const { stale: _stale, ...rest } = stack;
  return withRootStack(rootState, first, { ...rest, routes, index: routes.length - 1 });
}
