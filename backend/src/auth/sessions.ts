import crypto from 'node:crypto';
import type { ServerClock } from '../clock';
import type { RefreshTokenStore } from '../db/refreshTokens';
import { Refusal, texts } from '../http/refusal';
import { issueAccessToken, verifyAccessToken } from './accessTokens';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  /** The Authorization header is this text immediately followed by the access token. */
  tokenType: string;
  expiresIn: number;
}

export interface SessionSettings {
  secret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /**
   * A rotated refresh token still works for this long: an app that meets two
   * 401s at once refreshes twice with the same token, and both must succeed.
   */
  refreshReuseGraceSeconds: number;
}

const TOKEN_TYPE = 'Bearer ';
const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

export function createSessions(
  settings: SessionSettings,
  clock: ServerClock,
  store: RefreshTokenStore,
) {
  function issue(user: { id: number; username: string }): SessionTokens {
    const now = clock.now();
    const refreshToken = crypto.randomBytes(32).toString('base64url');
    store.removeExpired(now);
    store.add(user.id, hashToken(refreshToken), now, now + settings.refreshTokenTtlSeconds * 1000);
    return {
      accessToken: issueAccessToken(settings.secret, user, now, settings.accessTokenTtlSeconds),
      refreshToken,
      tokenType: TOKEN_TYPE,
      expiresIn: settings.accessTokenTtlSeconds,
    };
  }

  /** The user id a refresh token belongs to, retiring the token; refuses unknown, expired or spent ones. */
  function spendRefreshToken(refreshToken: string): number {
    const now = clock.now();
    const row = store.findByHash(hashToken(refreshToken));
    const spent =
      row?.rotated_at != null && now - row.rotated_at > settings.refreshReuseGraceSeconds * 1000;
    if (!row || row.expires_at <= now || spent) throw new Refusal(401, texts.sessionExpired);
    store.markRotated(row.id, now);
    return row.user_id;
  }

  /** The user id of a valid "Bearer <token>" header; refuses with 401 otherwise. */
  function authenticate(authorization: string | undefined): number {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
    const claims = match
      ? verifyAccessToken(settings.secret, match[1] as string, clock.now())
      : null;
    if (!claims) throw new Refusal(401, texts.sessionExpired);
    return claims.sub;
  }

  return {
    issue,
    spendRefreshToken,
    authenticate,
    revokeAll: (userId: number) => store.revokeAllForUser(userId),
  };
}

export type Sessions = ReturnType<typeof createSessions>;
