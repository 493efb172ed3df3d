import { act } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../backend/src/data/seed';
import { startStandInServer, withStandInServer } from '@/api/testing/standInServer';
import { NavigationService } from '@/navigation/NavigationService';
import { clearGlobalData, logout } from '@/state/globalData';
import { renderHook } from '../../../test/render';
import { handleLogin } from './loginActions';
import { createSavedLoginStore } from './savedLogin';
import { useSavedLoginInfo } from './useSavedLoginInfo';

withStandInServer(() => startStandInServer());

beforeEach(() => {
  // The signed-in state is module-wide, so each test starts by emptying it.
  clearGlobalData();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default is evaluated on each call, so calling without an argument gives a separate store
 * every time.
 */
const signIn = (store = createSavedLoginStore()) =>
  handleLogin({ username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, store).then(
    () => store,
  );

describe('saved sign-in', () => {
  it('after logout holds nothing of the password, in any store that remembered it', async () => {
    const first = await signIn();
    const second = await signIn();
    // Without this check the empty result after logout would also pass if nothing had ever been
    // remembered.
    expect(second.current()).toMatchObject({ password: DEMO_ACCOUNT.password });

    logout();

    for (const store of [first, second]) {
      expect(store.current()).toEqual({});
      // Searching the serialized record would also find the password under another key.
      expect(JSON.stringify(store.current())).not.toContain(DEMO_ACCOUNT.password);
    }
  });

  it('belongs to one sign-in screen: a new one greets nobody', async () => {
    const earlier = renderHook(() => useSavedLoginInfo());
    await act(() => signIn(earlier.result.current.store));
    expect(earlier.result.current.info).toMatchObject({ username: DEMO_ACCOUNT.username });

    const later = renderHook(() => useSavedLoginInfo());
    expect(later.result.current.info).toEqual({});
  });

  it('is dropped, password and all, when its screen goes', async () => {
    const screen = renderHook(() => useSavedLoginInfo());
    // Taken before unmounting, so the test can still look into the store once its screen is gone.
    const { store } = screen.result.current;
    await act(() => signIn(store));
    screen.unmount();
    expect(store.current()).toEqual({});
  });

  it('re-renders its screen when a sign-in is remembered or forgotten', async () => {
    const screen = renderHook(() => useSavedLoginInfo());
    await act(() => signIn(screen.result.current.store));
    expect(screen.result.current.info.username).toBe(DEMO_ACCOUNT.username);
    // Logout empties the store from outside React, and the hook's subscription turns that into a
    // render.
    act(() => logout());
    expect(screen.result.current.info).toEqual({});
  });
});
