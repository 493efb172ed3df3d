/*
 * Checks the sign-in prompt without drawing anything: the popup and the navigation service are
 * mocked, the prompt is connected and offered, and the sign-in button's handler is called
 * directly.
 */
import { offerSignIn } from '@/api/signInGate';
import { navigationRoutes } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { Popup } from '@/ui/popup';
import { connectSignInPrompt } from './signInPrompt';

describe('connectSignInPrompt', () => {
  const pressSignIn = () => {
    const showInfo = jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
    connectSignInPrompt();
    offerSignIn();
    // The third argument of showInfo is the button list. With no matching button nothing is
    // pressed, and the navigate expectation then fails.
    const signIn = showInfo.mock.calls[0]?.[2]?.find((button) => button.text === 'Đăng nhập');
    signIn?.onPress?.();
  };

  afterEach(() => jest.restoreAllMocks());

  it('makes "Đăng nhập" open the sign-in side, naming the screen to come back to', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ name: 'ResultHistory' });
    pressSignIn();
    expect(navigate).toHaveBeenCalledWith(navigationRoutes.LOGIN, {
      isLogin: true,
      returnTo: { name: 'ResultHistory' },
    });
  });
});
