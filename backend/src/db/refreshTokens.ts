import type { Db } from './database';

export interface RefreshTokenRow {
  id: number;
  user_id: number;
  token_hash: string;
  created_at: number;
  expires_at: number;
  rotated_at: number | null;
}

export function createRefreshTokenStore(db: Db) {
  const insert = db.prepare(
    'INSERT INTO refresh_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const byHash = db.prepare<[string], RefreshTokenRow>(
    'SELECT * FROM refresh_tokens WHERE token_hash = ?',
  );
  const markRotated = db.prepare(
    'UPDATE refresh_tokens SET rotated_at = ? WHERE id = ? AND rotated_at IS NULL',
  );
  const removeForUser = db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?');
  const removeStale = db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?');

  return {
    add(userId: number, tokenHash: string, createdAt: number, expiresAt: number): void {
      insert.run(userId, tokenHash, createdAt, expiresAt);
    },
    findByHash: (tokenHash: string) => byHash.get(tokenHash),
    markRotated(id: number, at: number): void {
      markRotated.run(at, id);
    },
    revokeAllForUser(userId: number): void {
      removeForUser.run(userId);
    },
    removeExpired(before: number): void {
      removeStale.run(before);
    },
  };
}

export type RefreshTokenStore = ReturnType<typeof createRefreshTokenStore>;
