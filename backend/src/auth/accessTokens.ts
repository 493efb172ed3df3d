import crypto from 'node:crypto';

/**
 * Access tokens are JWTs signed with HS256: `sub` is the user id, `gen` the
 * user's token generation at issue, `iat` and `exp` are in seconds. Expiry is
 * checked against the server clock, so a test clock can age a token without
 * waiting.
 */
export interface AccessClaims {
  sub: number;
  username: string;
  gen: number;
  iat: number;
  exp: number;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function sign(secret: string, content: string): string {
  return crypto.createHmac('sha256', secret).update(content).digest('base64url');
}

export function issueAccessToken(
  secret: string,
  user: { id: number; username: string; tokenGeneration: number },
  nowMs: number,
  ttlSeconds: number,
): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: AccessClaims = {
    sub: user.id,
    username: user.username,
    gen: user.tokenGeneration,
    iat,
    exp: iat + ttlSeconds,
  };
  const content = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${content}.${sign(secret, content)}`;
}

/** The claims of a well-signed, unexpired token; null for anything else. */
export function verifyAccessToken(
  secret: string,
  token: string,
  nowMs: number,
): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const content = `${parts[0]}.${parts[1]}`;
  const expected = Buffer.from(sign(secret, content));
  const given = Buffer.from(parts[2] as string);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(
      Buffer.from(parts[1] as string, 'base64url').toString(),
    ) as Partial<AccessClaims>;
    if (typeof claims.sub !== 'number' || typeof claims.exp !== 'number') return null;
    // Tokens signed before generations existed belong to generation 0.
    const gen = claims.gen ?? 0;
    if (typeof gen !== 'number') return null;
    return nowMs < claims.exp * 1000 ? ({ ...claims, gen } as AccessClaims) : null;
  } catch {
    return null;
  }
}
