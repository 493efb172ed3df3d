import crypto from 'node:crypto';
import type { ServerClock } from '../clock';
import type { ResetCodeStore } from '../db/resetCodes';
import type { StoredUser, UserStore } from '../db/users';
import { Refusal, texts } from '../http/refusal';
import type { Outbox } from '../mail/outbox';

// After this many wrong guesses the code is dead and a new one must be asked for.
const MAX_FAILED_ATTEMPTS = 5;

export interface PasswordResetSettings {
  secret: string;
  resetCodeTtlSeconds: number;
}

export function createPasswordReset(
  settings: PasswordResetSettings,
  clock: ServerClock,
  deps: { users: UserStore; codes: ResetCodeStore; outbox: Outbox },
) {
  const hashCode = (userId: number, code: string) =>
    crypto.createHmac('sha256', settings.secret).update(`${userId}:${code}`).digest('hex');

  function userOf(email: string): StoredUser {
    const user = email ? deps.users.findByEmail(email) : undefined;
    if (!user) throw new Refusal(400, texts.emailUnknown);
    return user;
  }

  /** Mails a fresh six-digit code; earlier codes of the user stop working. */
  function sendCode(email: string): void {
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

  /** The user when the code is the open code of the e-mail's account; refuses otherwise. */
  function checkCode(email: string, code: string): { user: StoredUser; codeId: number } {
    const user = userOf(email);
    const open = deps.codes.latestOpen(user.id);
    if (!open || open.expires_at <= clock.now() || open.failed_attempts >= MAX_FAILED_ATTEMPTS) {
      throw new Refusal(400, texts.codeExpired);
    }
    const expected = Buffer.from(open.code_hash);
    const given = Buffer.from(hashCode(user.id, code));
    if (!crypto.timingSafeEqual(expected, given)) {
      deps.codes.countFailure(open.id);
      throw new Refusal(400, texts.codeWrong);
    }
    return { user, codeId: open.id };
  }

  return {
    sendCode,
    checkCode,
    spendCode: (codeId: number) => deps.codes.markUsed(codeId, clock.now()),
  };
}

export type PasswordReset = ReturnType<typeof createPasswordReset>;
