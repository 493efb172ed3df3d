/*
 * Keeps refresh tokens in SQLite by their hash, with a rotation mark that can be set only once per
 * row. Creating the store first adds the generation column where it is absent, then prepares the
 * statements its methods run. Looking up a hash returns the row as it stands, even when it is
 * expired or rotated, so judging expiry, rotation and generation rests with the caller.
 */
import type { Db } from './database';

export interface RefreshTokenRow {
  id: number;
  user_id: number;
  token_hash: string;
  created_at: number;
  expires_at: number;
  rotated_at: number | null;
  /** The user's token generation when the token was issued. */
  generation: number;
}

/** Older databases lack the generation; their tokens count as issued under generation 0. */
function migrateRefreshTokens(db: Db): void {
  const columns = db.pragma('table_info(refresh_tokens)') as { name: string }[];
  // SQLite has no "ADD COLUMN IF NOT EXISTS" and refuses a second column of the same name, so this
  // check is what makes the migration repeatable.
  if (!columns.some((column) => column.name === 'generation')) {
    db.exec('ALTER TABLE refresh_tokens ADD COLUMN generation INTEGER NOT NULL DEFAULT 0');
  }
}

export function createRefreshTokenStore(db: Db) {
  // Must come before the statements: SQLite resolves column names at prepare, so the insert would
  // throw on a table without the generation.
  migrateRefreshTokens(db);
  const insert = db.prepare(
    `INSERT INTO refresh_tokens (user_id, token_hash, created_at, expires_at, generation)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const byHash = db.prepare<[string], RefreshTokenRow>(
    'SELECT * FROM refresh_tokens WHERE token_hash = ?',
  );
  // Check and write are one statement: of two calls with the same id, the first changes 1 row and
  // the second 0.
  const markRotated = db.prepare(
    'UPDATE refresh_tokens SET rotated_at = ? WHERE id = ? AND rotated_at IS NULL',
  );
  const removeForUser = db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?');
  // The bound is strict: a row expiring at 1000 survives a sweep before 1000 and goes with 1001.
  const removeStale = db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?');

  return {
    add(
      userId: number,
      tokenHash: string,
      createdAt: number,
      expiresAt: number,
      generation: number,
    ): void {
      insert.run(userId, tokenHash, createdAt, expiresAt, generation);
    },
    findByHash: (tokenHash: string) => byHash.get(tokenHash),
    /** True for the one call that rotates the token; false when it was rotated already. */
    markRotated(id: number, at: number): boolean {
      return markRotated.run(at, id).changes === 1;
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
