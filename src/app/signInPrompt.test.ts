import { offerSignIn } from '@/api/signInGate';
import { navigationRoutes } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { Popup } from '@/ui/popup';
import { connectSignInPrompt, signInTargetOf } from './signInPrompt';

describe('signInTargetOf', () => {
  it.each<[string, { name: string; params?: object } | undefined, object | undefined]>([
    ['a screen without params', { name: 'ResultHistory' }, { name: 'ResultHistory' }],
    [
      'texts, numbers and flags go along',
      { name: 'Result', params: { tabIdx: 2, openCheck: true, from: 'menu' } },
      { name: 'Result', params: { tabIdx: 2, openCheck: true, from: 'menu' } },
    ],
    [
      'a record among them leaves the params behind',
      { name: 'ResultScan3dCode', params: { dataResult: { tsn: '1' }, fromWallet: true } },
      { name: 'ResultScan3dCode' },
    ],
    ['empty params', { name: 'Map', params: {} }, { name: 'Map' }],
    ['the sign-in screen itself', { name: 'Login', params: { isLogin: true } }, undefined],
    ['no screen yet', undefined, undefined],
  ])('%s', (_case, route, target) => {
    expect(signInTargetOf(route)).toEqual(target);
  });
});

describe('connectSignInPrompt', () => {
  const pressSignIn = () => {
    const showInfo = jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
    connectSignInPrompt();
    offerSignIn();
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
