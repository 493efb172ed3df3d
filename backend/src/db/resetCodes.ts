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
  // Checks and spends in one statement: of any number of resets racing with
  // one code, only the first finds it unspent.
  const spend = db.prepare<
    { userId: number; codeHash: string; now: number; maxFailures: number },
    { id: number }
  >(
    `UPDATE reset_codes SET used_at = @now
     WHERE id = (SELECT id FROM reset_codes WHERE user_id = @userId AND used_at IS NULL
                 ORDER BY id DESC LIMIT 1)
       AND used_at IS NULL AND code_hash = @codeHash AND expires_at > @now
       AND failed_attempts < @maxFailures
     RETURNING id`,
  );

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
    /** Spends the user's open code when it has this hash and is still alive; false otherwise. */
    spend(userId: number, codeHash: string, now: number, maxFailures: number): boolean {
      return spend.get({ userId, codeHash, now, maxFailures }) !== undefined;
    },
  };
}

export type ResetCodeStore = ReturnType<typeof createResetCodeStore>;
