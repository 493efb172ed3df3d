import type { Db } from './database';

export interface ResetCodeRow {
  id: number;
  user_id: number;
  code_hash: string;
  created_at: number;
  expires_at: number;
  failed_attempts: number;
  used_at: number | null;
}

export function createResetCodeStore(db: Db) {
  const insert = db.prepare(
    'INSERT INTO reset_codes (user_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const retireOpen = db.prepare(
    'UPDATE reset_codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL',
  );
  const latestOpen = db.prepare<[number], ResetCodeRow>(
    'SELECT * FROM reset_codes WHERE user_id = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1',
  );
  const countFailure = db.prepare(
    'UPDATE reset_codes SET failed_attempts = failed_attempts + 1 WHERE id = ?',
  );
  const markUsed = db.prepare('UPDATE reset_codes SET used_at = ? WHERE id = ?');

  return {
    /** Stores a new code and retires every earlier one of the user. */
    replace: db.transaction((userId: number, codeHash: string, now: number, expiresAt: number) => {
      retireOpen.run(now, userId);
      insert.run(userId, codeHash, now, expiresAt);
    }),
    latestOpen: (userId: number) => latestOpen.get(userId),
    countFailure(id: number): void {
      countFailure.run(id);
    },
    markUsed(id: number, at: number): void {
      markUsed.run(at, id);
    },
  };
}

export type ResetCodeStore = ReturnType<typeof createResetCodeStore>;
