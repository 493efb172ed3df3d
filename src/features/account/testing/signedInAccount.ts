import { LoginApi } from '@/api/LoginApi';
import { UserRole } from '@/state/constants';
import { globalData, type SignedInUser } from '@/state/globalData';

let accounts = 0;

/** A user name no other test of this run signs up with. */
export const uniqueUsername = (prefix = 'profile') =>
  `${prefix}${Date.now().toString(36)}x${(accounts += 1)}`;

/**
 * Signs up a new account on the stand-in and signs it in, as the sign-in screen leaves the app:
 * `globalData` holds its user and tokens.
 */
export async function signInNewAccount(
  password = 'Kavenor1',
  prefix?: string,
): Promise<SignedInUser> {
  const username = uniqueUsername(prefix);
  const registered = await LoginApi.register({
    birthday: new Date().toISOString(),
    email: '',
    fullName: '',
    gender: 0,
    password,
    passwordConfirm: password,
    phone: '',
    role: UserRole.Staff,
    username,
  })
    .loading(false)
    .run();
  if (registered === undefined) throw new Error(`sign-up of ${username} refused`);
  const session = await LoginApi.login({ username, password, role: UserRole.Staff })
    .loading(false)
    .run();
  if (!session?.accessToken || !session.user) throw new Error(`sign-in of ${username} refused`);
  globalData.user = session.user;
  globalData.userToken = {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    tokenType: session.tokenType,
  };
  return session.user;
}
