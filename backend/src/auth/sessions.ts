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

/** What a session needs to know of its user. */
export interface SessionUser {
  id: number;
  username: string;
  tokenGeneration: number;
}

export interface SessionDeps {
  tokens: RefreshTokenStore;
  /** The user as stored now; undefined once the account is gone. */
  userById(id: number): SessionUser | undefined;
}

const TOKEN_TYPE = 'Bearer ';
const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

export function createSessions(settings: SessionSettings, clock: ServerClock, deps: SessionDeps) {
  const { tokens } = deps;
  const refused = () => new Refusal(401, texts.sessionExpired);

  /**
   * The token a refresh token rotates into. Derived rather than drawn, so
   * every use within the grace answers the same pair while the database keeps
   * only hashes.
   */
  const successorOf = (refreshToken: string) =>
    crypto
      .createHmac('sha256', settings.secret)
      .update(`rotate:${refreshToken}`)
      .digest('base64url');

  const pair = (user: SessionUser, refreshToken: string, issuedAt: number): SessionTokens => ({
    accessToken: issueAccessToken(settings.secret, user, issuedAt, settings.accessTokenTtlSeconds),
    refreshToken,
    tokenType: TOKEN_TYPE,
    expiresIn: settings.accessTokenTtlSeconds,
  });

  function store(user: SessionUser, refreshToken: string, now: number): void {
    tokens.add(
      user.id,
      hashToken(refreshToken),
      now,
      now + settings.refreshTokenTtlSeconds * 1000,
      user.tokenGeneration,
    );
  }

  /**
   * A new session. `user` is the record the password was checked against: if
   * the password changed meanwhile, its generation is old and the tokens are
   * born dead.
   */
  function issue(user: SessionUser): SessionTokens {
    const now = clock.now();
    const refreshToken = crypto.randomBytes(32).toString('base64url');
    tokens.removeExpired(now);
    store(user, refreshToken, now);
    return pair(user, refreshToken, now);
  }

  /**
   * The successor pair of a refresh token. The first use rotates it; a use
   * within the grace answers that same successor pair again; later uses, and
   * tokens of an older password, are refused.
   */
  function refresh(refreshToken: string): SessionTokens {
    const now = clock.now();
    const row = tokens.findByHash(hashToken(refreshToken));
    if (!row || row.expires_at <= now) throw refused();
    const current = deps.userById(row.user_id);
    if (!current || current.tokenGeneration !== row.generation) throw refused();
    const user = { ...current, tokenGeneration: row.generation };
    const successor = successorOf(refreshToken);
    if (row.rotated_at === null && tokens.markRotated(row.id, now)) {
      store(user, successor, now);
      return pair(user, successor, now);
    }
    const rotatedAt = row.rotated_at ?? now;
    if (now - rotatedAt > settings.refreshReuseGraceSeconds * 1000) throw refused();
    // Issued at the rotation moment, the access token comes out byte for byte the same.
    return pair(user, successor, rotatedAt);
  }

  /** The user id of a valid "Bearer <token>" header of the user's current generation; 401 otherwise. */
  function authenticate(authorization: string | undefined): number {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
    const claims = match
      ? verifyAccessToken(settings.secret, match[1] as string, clock.now())
      : null;
    if (!claims || deps.userById(claims.sub)?.tokenGeneration !== claims.gen) throw refused();
    return claims.sub;
  }

  return {
    issue,
    refresh,
    authenticate,
    revokeAll: (userId: number) => tokens.revokeAllForUser(userId),
  };
}

export type Sessions = ReturnType<typeof createSessions>;
