import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerEventMap,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { backToScreenState, backToScreenThenPushState, type StateSnapshot } from './backToScreen';
import { nestedStackRoutes } from './routes';
import type { AppRouteName, DrawerParamList, RouteParamsArgs } from './types';

export type NavigationContainer = NavigationContainerRef<DrawerParamList>;
export type StateListener = (state: NavigationContainerEventMap['state']['data']['state']) => void;
export type NavigationSubscription = { remove(): void };

export type BackToScreenThenPushOptions = {
  backTo?: AppRouteName;
  pushTo?: AppRouteName;
  pushParams?: object;
};

let container: NavigationContainer | null = null;
let unsubscribeState: (() => void) | null = null;
let rootStateCopy: StateSnapshot | undefined;

// Plain data only: anything that does not survive JSON (functions, dates as objects) is left out.
function plainCopy(state: object): StateSnapshot {
  return JSON.parse(JSON.stringify(state)) as StateSnapshot;
}

/** The bound container, once it has a navigator mounted; before that every operation does nothing. */
function ready(): NavigationContainer | null {
  return container?.isReady() ? container : null;
}

function setNavigator(next: NavigationContainer | null): void {
  unsubscribeState?.();
  unsubscribeState = null;
  container = next;
  rootStateCopy = undefined;
  if (!next) return;
  const current = next.isReady() ? next.getRootState() : undefined;
  if (current) rootStateCopy = plainCopy(current);
  unsubscribeState = next.addListener('state', (event) => {
    rootStateCopy = event.data.state ? plainCopy(event.data.state) : undefined;
  });
}

/** The root-stack route holding the stack of `name`, for a screen of a nested stack. */
function holderOf(name: string): string | undefined {
  const entry = Object.entries(nestedStackRoutes).find(([, routes]) =>
    (Object.values(routes) as string[]).includes(name),
  );
  return entry?.[0];
}

function navigate<Name extends AppRouteName>(
  name: Name | '',
  ...[params = {}]: RouteParamsArgs<Name>
): void {
  const nav = ready();
  if (!nav || !name) return;
  // A nested stack's screen goes through the route holding that stack, which may not be open yet.
  const holder = holderOf(name);
  const action = holder
    ? CommonActions.navigate(holder, { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params as object, { pop: true });
  // `pop` returns to an instance that is already on the stack instead of adding another.
  nav.dispatch(action);
}

function push<Name extends AppRouteName>(
  name: Name,
  ...[params = {}]: RouteParamsArgs<Name>
): void {
  const nav = ready();
  if (!nav || !name) return;
  // Dispatched from the focused navigator, so the nearest stack that holds the route takes it.
  nav.dispatch(StackActions.push(name, params as object));
}

/** The focused screen gives its place to this one, so going back skips it. */
function replace<Name extends AppRouteName>(
  name: Name,
  ...[params = {}]: RouteParamsArgs<Name>
): void {
  const nav = ready();
  if (!nav || !name) return;
  nav.dispatch(StackActions.replace(name, params as object));
}

function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

/** A route name: the stack that holds it then holds only it. A state: the navigation becomes it. */
function reset(
  target: AppRouteName | NavigationState | PartialState<NavigationState> | StateSnapshot,
): void {
  const nav = ready();
  if (!nav) return;
  const state = typeof target === 'string' ? { index: 0, routes: [{ name: target }] } : target;
  nav.dispatch(CommonActions.reset(state as PartialState<NavigationState>));
}

function backToScreen(name: AppRouteName): void {
  if (!ready() || !rootStateCopy) return;
  reset(backToScreenState(rootStateCopy, name));
}

function backToScreenThenPush({ backTo, pushTo, pushParams }: BackToScreenThenPushOptions): void {
  if (!backTo || !pushTo || !ready() || !rootStateCopy) return;
  reset(backToScreenThenPushState(rootStateCopy, backTo, pushTo, pushParams));
}

function toggleDrawer(): void {
  ready()?.dispatch(DrawerActions.toggleDrawer());
}

function canGoBack(): boolean {
  return ready()?.canGoBack() ?? false;
}

function getCurrentRouteName(): string {
  return ready()?.getCurrentRoute()?.name ?? '';
}

/** The focused screen's route, with its params; none before a navigator is mounted. */
function getCurrentRoute(): { name: string; params?: object } | undefined {
  const route = ready()?.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

function onStateChanged(listener: StateListener): NavigationSubscription {
  if (!container) return { remove: () => {} };
  const remove = container.addListener('state', (event) => listener(event.data.state));
  return { remove };
}

export const NavigationService = {
  setNavigator,
  navigate,
  push,
  replace,
  goBack,
  reset,
  backToScreen,
  backToScreenThenPush,
  toggleDrawer,
  canGoBack,
  getCurrentRouteName,
  getCurrentRoute,
  onStateChanged,
};
