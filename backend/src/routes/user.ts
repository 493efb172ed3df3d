/*
 * Lets signed-in users delete, edit or re-password their own account, and lets anyone with an
 * e-mailed code set a new password. The signed-in routes take the user from the session and refuse
 * a body that names a different id, then write using the session's id. The public routes run in
 * order: request a code, check it, then spend it together with the new password. Both ways of
 * changing a password store the new hash first and then revoke the account's sessions.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { BackendContext } from '../context';
import { isEmailTaken, publicUser, type ProfileChanges } from '../db/users';
import { Refusal, texts } from '../http/refusal';
import {
  currentUser,
  requireSignIn,
  isEmail,
  isUniqueViolation,
  ok,
  requireSameUser,
} from './envelope';

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const userId = { type: 'integer' } as const;

const objectOf = (required: string[], properties: Record<string, unknown>) => ({
  body: { type: 'object', required, properties },
});

const deleteSchema = objectOf(['userId'], { userId });
/**
 * Only the id is required. A field left out stays undefined and skips its checks, so a client can
 * send just what changed.
 */
const updateSchema = objectOf(['id'], {
  id: userId,
  email: text(100),
  fullName: text(400),
  gender: { type: 'integer', minimum: 0, maximum: 3 },
  phone: text(20),
  birthday: { type: ['string', 'null'], maxLength: 40 },
});
const changePasswordSchema = objectOf(['id', 'oldPassword', 'newPassword', 'newPasswordConfirm'], {
  id: userId,
  oldPassword: text(200),
  newPassword: text(200),
  newPasswordConfirm: text(200),
});
const sendMailSchema = objectOf(['email'], { email: text(100) });
const authCodeSchema = objectOf(['authCode', 'email'], { authCode: text(20), email: text(100) });
const resetPassSchema = objectOf(['authCode', 'email', 'newPassword', 'newPasswordConfirm'], {
  authCode: text(20),
  email: text(100),
  newPassword: text(200),
  newPasswordConfirm: text(200),
});

interface UpdateBody extends ProfileChanges {
  id: number;
}

interface ChangePasswordBody {
  id: number;
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

interface ResetPassBody {
  authCode: string;
  email: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export function userRoutes(context: BackendContext) {
  // Holds route options, spread into each route that needs a signed-in user. A route without the
  // spread is public.
  const signedIn = requireSignIn(context);

  /** The unique index has the last word when two accounts take one e-mail at once. */
  function updateProfile(id: number, changes: ProfileChanges) {
    try {
      return context.users.updateProfile(id, changes);
    } catch (error) {
      // Both conditions must hold, so a failure on some other unique column is rethrown and not
      // reported as a taken e-mail.
      if (isUniqueViolation(error) && isEmailTaken(error)) {
        throw new Refusal(409, texts.emailTaken);
      }
      throw error;
    }
  }

  return async (app: FastifyInstance) => {
    app.post('/user/delete-account', { schema: deleteSchema, ...signedIn }, async (request) => {
      const user = currentUser(request);
      requireSameUser(user, (request.body as { userId: number }).userId);
      context.users.remove(user.id);
      return ok(true);
    });

    app.put('/user/update', { schema: updateSchema, ...signedIn }, async (request) => {
      const user = currentUser(request);
      // Takes the id out of the body, so that it is not among the fields handed on as profile
      // changes.
      const { id, ...changes } = request.body as UpdateBody;
      requireSameUser(user, id);
      if (changes.email !== undefined) {
        changes.email = changes.email.trim();
        // An empty e-mail skips both the format check and the look-up for another holder.
        if (changes.email && !isEmail(changes.email)) throw new Refusal(400, texts.emailInvalid);
        const holder = changes.email ? context.users.findByEmail(changes.email) : undefined;
        // Finding the user's own account is fine: sending the unchanged e-mail along with other
        // edits must not end in a conflict.
        if (holder && holder.id !== user.id) throw new Refusal(409, texts.emailTaken);
      }
      // Leaving the name out is allowed, but a name of spaces only is refused.
      if (changes.fullName !== undefined && !changes.fullName.trim()) {
        throw new Refusal(400, 'Tên khách hàng không được để trống!');
      }
      // Null and an empty string pass unchecked; any other text must be readable by Date.parse.
      if (changes.birthday && Number.isNaN(Date.parse(changes.birthday))) {
        throw new Refusal(400, texts.invalidData);
      }
      const updated = updateProfile(user.id, changes);
      // No updated user came back, so the request is answered like an ended session.
      if (!updated) throw new Refusal(401, texts.sessionExpired);
      return ok(publicUser(updated));
    });

    app.put(
      '/user/change-password',
      { schema: changePasswordSchema, ...signedIn },
      async (request) => {
        const user = currentUser(request);
        const body = request.body as ChangePasswordBody;
        requireSameUser(user, body.id);
        // The old password is checked before the new ones are looked at, so a wrong one is
        // reported first even if the new pair does not match.
        if (!(await verifyPassword(body.oldPassword, user.passwordHash))) {
          throw new Refusal(400, texts.oldPasswordWrong);
        }
        if (body.newPassword === '') throw new Refusal(400, texts.newPasswordEmpty);
        if (body.newPassword !== body.newPasswordConfirm) {
          throw new Refusal(400, texts.repeatMismatch);
        }
        // The new hash moves the token generation on: access tokens issued before stop working.
        context.users.setPasswordHash(user.id, await hashPassword(body.newPassword));
        // Only the user id is passed, so the session that made this request gets no exception.
        context.sessions.revokeAll(user.id);
        return ok(true);
      },
    );

    app.post('/user/public/send-mail-reset-pass', { schema: sendMailSchema }, async (request) => {
      const { email } = request.body as { email: string };
      if (!email.trim()) throw new Refusal(400, texts.emailEmpty);
      // The client address goes along with the e-mail because code requests are limited per hour
      // for both.
      context.passwordReset.sendCode(email.trim(), request.ip);
      return ok(true);
    });

    app.post('/user/public/auth-code', { schema: authCodeSchema }, async (request) => {
      const { authCode, email } = request.body as { authCode: string; email: string };
      // The result is not used, so a bad code can only be reported by an exception; reaching the
      // next line means it was accepted.
      context.passwordReset.checkCode(email.trim(), authCode);
      return ok(true);
    });

    app.post('/user/public/reset-pass', { schema: resetPassSchema }, async (request) => {
      const body = request.body as ResetPassBody;
      // Password rules first, so a typing slip does not count as a wrong code.
      if (body.newPassword === '') throw new Refusal(400, texts.passwordEmpty);
      if (body.newPassword !== body.newPasswordConfirm) {
        throw new Refusal(400, texts.confirmMismatch);
      }
      // Spent before the slow hashing, so a second reset with this code finds it gone.
      const user = context.passwordReset.spendCode(body.email.trim(), body.authCode);
      // The account comes from the spent code and not from a session, as the caller is not signed
      // in here.
      context.users.setPasswordHash(user.id, await hashPassword(body.newPassword));
      context.sessions.revokeAll(user.id);
      return ok(true);
    });
  };
}
