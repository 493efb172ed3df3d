/*
 * Follows the path from a held-back request to the sign-in screen: with the prompt registered, the
 * gate raises its notice, and pressing the notice's button must navigate.
 */
import { offerSignIn } from '@/api/signInGate';
import { navigationRoutes } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { Popup } from '@/ui/popup';
import { connectSignInPrompt } from './signInPrompt';

describe('connectSignInPrompt', () => {
  it('makes "Đăng nhập" of the sign-in notice open the sign-in screen on its sign-in side', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const showInfo = jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
    connectSignInPrompt();
    offerSignIn();
    // The buttons are the third argument of showInfo; if this one is missing, nothing navigates
    // and the expectation fails.
    const signIn = showInfo.mock.calls[0]?.[2]?.find((button) => button.text === 'Đăng nhập');
    signIn?.onPress?.();
    expect(navigate).toHaveBeenCalledWith(navigationRoutes.LOGIN, { isLogin: true });
  });
});
