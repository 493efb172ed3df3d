/*
 * Checks the stored login record and location answer, and what signing out does to them, over a
 * map that replaces the secure store. The stored-value functions write JSON text into that map,
 * and some cases plant or inspect the raw text by key. Sign-out also empties `globalData`, which
 * is module state that stays between cases, so each case sets the user it needs.
 */
import { globalData, isSignedIn, logout } from './globalData';
import {
  clearLoginInfo,
  getLoginInfo,
  getPermissionLocation,
  setLoginInfo,
  setPermissionLocation,
} from './storedValues';

const mockStore = new Map<string, string>();

jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    // A missing key gives null, which the reading code turns into undefined.
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
    // `void` drops the boolean that `Map.delete` returns, so the promise resolves to nothing.
    deleteItem: async (key: string) => void mockStore.delete(key),
  },
}));

beforeEach(() => mockStore.clear());

describe('stored values', () => {
  it('gives none for a key that was never written', async () => {
    await expect(getPermissionLocation()).resolves.toBeUndefined();
    await expect(getLoginInfo()).resolves.toBeUndefined();
  });

  // A truthiness test in the getter would turn a stored `false` into undefined and fail the second
  // row.
  it.each([true, false])(
    'gives back the location answer %p (false is not none)',
    async (answer) => {
      await setPermissionLocation(answer);
      await expect(getPermissionLocation()).resolves.toBe(answer);
    },
  );

  it('rejects a stored value that is not valid JSON and leaves it in place', async () => {
    // Written straight into the map, since the setter can only produce valid JSON; the key must
    // match the one in `storedValues`.
    mockStore.set('@kavenorpermissionLocation', '{not json');
    await expect(getPermissionLocation()).rejects.toThrow();
    expect(mockStore.get('@kavenorpermissionLocation')).toBe('{not json');
  });

  it('round-trips and clears the login record', async () => {
    await setLoginInfo({ username: 'an' });
    await expect(getLoginInfo()).resolves.toEqual({ username: 'an' });
    await clearLoginInfo();
    await expect(getLoginInfo()).resolves.toBeUndefined();
  });
});

describe('logout', () => {
  it.each([
    [{ id: 7 }, true],
    [{ id: 0 }, false],
    [{ id: '' }, false],
    [{}, false],
  ])('treats user %p as signed in: %p', (user, expected) => {
    globalData.user = user;
    expect(isSignedIn()).toBe(expected);
  });

  it('empties the sign-in record with new objects and deletes the stored login', async () => {
    mockStore.set('@kavenoruserInfo', '{}');
    // Kept in a variable to show later that sign-out swaps the object and does not empty it in
    // place.
    const oldUser = { id: 3, username: 'an' };
    globalData.user = oldUser;
    globalData.userToken = { accessToken: 'a', refreshToken: 'r', tokenType: 'Bearer ' };
    logout();
    expect(globalData.user).toEqual({});
    expect(globalData.userToken).toEqual({});
    expect(oldUser).toEqual({ id: 3, username: 'an' });
    expect(isSignedIn()).toBe(false);
    // `logout` does not hand back the deletion's promise, so the test yields one turn before
    // looking at the store.
    await Promise.resolve();
    expect(mockStore.has('@kavenoruserInfo')).toBe(false);
  });
});
