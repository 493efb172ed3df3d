/*
 * Builds the account requests for registering, signing in and deleting an account, and hands token
 * refreshing to requestTokenRefresh. The three built here are AccountService runners with a reply
 * parser attached, and they are sent when the caller runs them. The sign-in reply is read by field
 * rules, its user being accepted as any record.
 */
import type { SignedInUser } from '@/state/globalData';
import type { UserRole } from '@/state/constants';
import { AccountService, requestTokenRefresh } from './AccountService';
import { loginRoutes } from './loginRoutes';
import {
  anyValue,
  field,
  isRecord,
  named,
  recordOf,
  text,
  type OpenRecordOf,
  type Parser,
} from '@/lib/parse';

export { loginRoutes } from './loginRoutes';
export type { TokenPair } from './AccountService';

export interface SignInBody {
  username: string;
  password: string;
  role: UserRole;
}

export interface SignUpBody {
  birthday: string;
  email: string;
  fullName: string;
  gender: number;
  password: string;
  passwordConfirm: string;
  phone: string;
  role: UserRole;
  username: string;
}

/** The signed-in user is kept whole, as the app stores and shows it. */
const signedInUserOf: Parser<SignedInUser> = (value) => (isRecord(value) ? value : undefined);

/** The sign-in answer's data. */
const signInRules = {
  ...named(['accessToken', 'refreshToken', 'tokenType'], text),
  user: field(signedInUserOf),
};

export type SignInData = OpenRecordOf<typeof signInRules>;

export interface DeleteAccountBody {
  userId: number | string;
}

const parseSignIn = recordOf(signInRules);

export const LoginApi = {
  // The spread copies the fields when the runner is built, so later changes to the caller's object
  // do not alter the request.
  register: (body: SignUpBody) =>
    AccountService.POST(loginRoutes.register, { ...body })
      .loadingMessage('Tiến hành đăng ký')
      .parsedBy(anyValue),

  // The popup text is set before the outcome is known, so it does not depend on why the request
  // failed.
  login: (body: SignInBody) =>
    AccountService.POST(loginRoutes.keycloakAuth, { ...body })
      .loadingMessage('Tiến hành đăng nhập')
      .popupContent({ title: 'Thất bại', message: 'Tên đăng nhập hoặc mật khẩu không đúng!' })
      .parsedBy(parseSignIn),

  refreshToken: (refreshToken: string) => requestTokenRefresh(refreshToken),

  // Picks out userId, so other fields on the caller's object are not sent.
  deleteAccount: ({ userId }: DeleteAccountBody) =>
    AccountService.POST(loginRoutes.deleteAccount, { userId }).loading(true).parsedBy(anyValue),
};
