import { registerSignInPrompt } from '@/api/signInGate';
import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';

/** The sign-in screen, opened on its sign-in side rather than on sign-up. */
export function openSignInScreen(): void {
  NavigationService.navigate(navigationRoutes.LOGIN, { isLogin: true });
}

/** The requests' sign-in notice leads to the sign-in screen. */
export function connectSignInPrompt(): void {
  registerSignInPrompt(openSignInScreen);
}
