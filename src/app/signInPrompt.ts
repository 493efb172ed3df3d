import { registerSignInPrompt } from '@/api/signInGate';
import { openSignInScreen } from '@/navigation/signInScreen';

/** The requests' sign-in notice leads to the sign-in screen, which brings the user back after. */
export function connectSignInPrompt(): void {
  registerSignInPrompt(openSignInScreen);
}
