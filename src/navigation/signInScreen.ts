import { NavigationService } from './NavigationService';
import { navigationRoutes } from './routes';
import type { RootStackParamList } from './types';

type SignInTarget = NonNullable<NonNullable<RootStackParamList['Login']>['returnTo']>;
type PlainValue = string | number | boolean;

const isPlain = (value: unknown): value is PlainValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The screen to come back to after signing in: the route's name, and its params when every one
 * is a text, a number or a flag (a record such as a scanned ticket is not carried). None for the
 * sign-in screen itself.
 */
export function signInTargetOf(
  route: { name: string; params?: object } | undefined,
): SignInTarget | undefined {
  if (!route || route.name === '' || route.name === navigationRoutes.LOGIN) return undefined;
  const entries = Object.entries(route.params ?? {});
  if (entries.length === 0 || !entries.every(([, value]) => isPlain(value))) {
    return { name: route.name };
  }
  return { name: route.name, params: Object.fromEntries(entries) as Record<string, PlainValue> };
}

/** The sign-in screen, opened on its sign-in side rather than on sign-up. */
export function openSignInScreen(): void {
  const returnTo = signInTargetOf(NavigationService.getCurrentRoute());
  NavigationService.navigate(
    navigationRoutes.LOGIN,
    returnTo ? { isLogin: true, returnTo } : { isLogin: true },
  );
}
