import crypto from 'node:crypto';
import type { ServerClock } from '../clock';
import type { ResetCodeStore } from '../db/resetCodes';
import { emailKey, type StoredUser, type UserStore } from '../db/users';
import { Refusal, texts } from '../http/refusal';
import type { Outbox } from '../mail/outbox';
import { createRequestLimiter } from './requestLimiter';

// After this many wrong guesses the code is dead and a new one must be asked for.
const MAX_FAILED_ATTEMPTS = 5;
const HOUR_MS = 3600 * 1000;

/** The refusal of a code that has had its wrong guesses, the right code included. */
export const TOO_MANY_CODE_GUESSES = `Bạn đã nhập sai mã xác thực quá ${MAX_FAILED_ATTEMPTS} lần, vui lòng yêu cầu mã mới!`;

/** The stand-in's own text for a 429 on code requests. */
export const TOO_MANY_CODE_REQUESTS = 'Bạn đã yêu cầu mã quá nhiều lần. Vui lòng thử lại sau!';

export interface PasswordResetSettings {
  secret: string;
  resetCodeTtlSeconds: number;
  /**
   * Codes one e-mail may ask for per hour. Each code allows five guesses, so
   * this caps the guesses at an account, not only at one code.
   */
  requestsPerEmailPerHour: number;
  /** Code requests one client address may make per hour, whatever e-mails it names. */
  requestsPerClientPerHour: number;
}

export function createPasswordReset(
  settings: PasswordResetSettings,
  clock: ServerClock,
  deps: { users: UserStore; codes: ResetCodeStore; outbox: Outbox },
) {
  const requests = createRequestLimiter(HOUR_MS, clock);
  const hashCode = (userId: number, code: string) =>
    crypto.createHmac('sha256', settings.secret).update(`${userId}:${code}`).digest('hex');

  function userOf(email: string): StoredUser {
    const user = email ? deps.users.findByEmail(email) : undefined;
    if (!user) throw new Refusal(400, texts.emailUnknown);
    return user;
  }

  /**
   * Mails a fresh six-digit code; earlier codes of the user stop working.
   * Counted before the e-mail is looked up, so naming unknown e-mails uses up
   * the client's requests too.
   */
  function sendCode(email: string, clientAddress: string): void {
    const allowed = requests.take([
      { key: `email:${emailKey(email)}`, limit: settings.requestsPerEmailPerHour },
      { key: `client:${clientAddress}`, limit: settings.requestsPerClientPerHour },
    ]);
    if (!allowed) throw new Refusal(429, TOO_MANY_CODE_REQUESTS);
    const user = userOf(email);
    const now = clock.now();
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    const minutes = Math.round(settings.resetCodeTtlSeconds / 60);
    deps.codes.replace(
      user.id,
      hashCode(user.id, code),
      now,
      now + settings.resetCodeTtlSeconds * 1000,
    );
    deps.outbox.send({
      to: user.email,
      subject: 'Kavenor - Mã xác nhận đặt lại mật khẩu',
      text: `Xin chào ${user.fullName || user.username},\n\nMã xác nhận đặt lại mật khẩu của bạn là ${code}.\nMã có hiệu lực trong ${minutes} phút.\n\nNếu bạn không yêu cầu đặt lại mật khẩu, vui lòng bỏ qua email này.`,
      code,
      sentAt: new Date(now).toISOString(),
    });
  }

  /**
   * Refuses for the open code of the user: spent or expired, dead of wrong guesses (429, so the
   * app shows that a new code is needed), or (counting a failure) wrong.
   */
  function refuseCode(user: StoredUser, code: string): never {
    const open = deps.codes.latestOpen(user.id);
    if (!open) throw new Refusal(400, texts.codeExpired);
    if (open.failed_attempts >= MAX_FAILED_ATTEMPTS) throw new Refusal(429, TOO_MANY_CODE_GUESSES);
    if (open.expires_at <= clock.now()) throw new Refusal(400, texts.codeExpired);
    const expected = Buffer.from(open.code_hash);
    const given = Buffer.from(hashCode(user.id, code));
    if (crypto.timingSafeEqual(expected, given)) throw new Refusal(400, texts.codeExpired);
    deps.codes.countFailure(open.id);
    throw new Refusal(400, texts.codeWrong);
  }

  /** The user when the code is the open code of the e-mail's account; refuses otherwise. */
  function checkCode(email: string, code: string): StoredUser {
    const user = userOf(email);
    const open = deps.codes.latestOpen(user.id);
    const alive =
      open && open.expires_at > clock.now() && open.failed_attempts < MAX_FAILED_ATTEMPTS;
    const matches =
      alive &&
      crypto.timingSafeEqual(Buffer.from(open.code_hash), Buffer.from(hashCode(user.id, code)));
    return matches ? user : refuseCode(user, code);
  }

  /** Checks the code and spends it in one step: the user for the one caller that spent it. */
  function spendCode(email: string, code: string): StoredUser {
    const user = userOf(email);
    const spent = deps.codes.spend(
      user.id,
      hashCode(user.id, code),
      clock.now(),
      MAX_FAILED_ATTEMPTS,
    );
    return spent ? user : refuseCode(user, code);
  }

  return { sendCode, checkCode, spendCode };
}

export type PasswordReset = ReturnType<typeof createPasswordReset>;
