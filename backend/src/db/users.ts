import type { Db } from './database';

interface UserRow {
  id: number;
  username: string;
  password_hash: string;
  full_name: string;
  phone: string;
  email: string;
  email_key: string | null;
  birthday: string | null;
  gender: number;
  role: number;
  token_generation: number;
}

/** The user record as the account backend answers it. */
export interface UserRecord {
  id: number;
  username: string;
  fullName: string;
  phone: string;
  email: string;
  birthday: string | null;
  gender: number;
  role: number;
}

export interface StoredUser extends UserRecord {
  passwordHash: string;
  /** Grows with every password change; tokens issued under an older one are dead. */
  tokenGeneration: number;
}

export type NewUser = Omit<StoredUser, 'id' | 'tokenGeneration'>;

export type ProfileChanges = Partial<
  Pick<UserRecord, 'fullName' | 'phone' | 'email' | 'birthday' | 'gender'>
>;

/** The form an e-mail is compared in: one account per e-mail, whatever its letter case. */
export const emailKey = (email: string) => email.trim().normalize('NFC').toLowerCase();

function toStored(row: UserRow | undefined): StoredUser | undefined {
  if (!row) return undefined;
  return {
    id: row.id,
    username: row.username,
    fullName: row.full_name,
    phone: row.phone,
    email: row.email,
    birthday: row.birthday,
    gender: row.gender,
    role: row.role,
    passwordHash: row.password_hash,
    tokenGeneration: row.token_generation,
  };
}

export function publicUser(user: StoredUser): UserRecord {
  const { passwordHash: _hidden, tokenGeneration: _generation, ...record } = user;
  return record;
}

/**
 * Brings a users table of an older database up to date: the token generation,
 * and the folded e-mail with its unique index. Where older rows share an
 * e-mail, the first account (lowest id) keeps it and the later ones lose it
 * (their e-mail is emptied; they still sign in, but cannot reset by mail).
 */
function migrateUsers(db: Db): void {
  const columns = new Set(
    (db.pragma('table_info(users)') as { name: string }[]).map((column) => column.name),
  );
  db.transaction(() => {
    if (!columns.has('token_generation')) {
      db.exec('ALTER TABLE users ADD COLUMN token_generation INTEGER NOT NULL DEFAULT 0');
    }
    if (!columns.has('email_key')) db.exec('ALTER TABLE users ADD COLUMN email_key TEXT');
    const unkeyed = db
      .prepare('SELECT id, email FROM users WHERE email_key IS NULL ORDER BY id')
      .all() as { id: number; email: string }[];
    if (unkeyed.length > 0) {
      const taken = new Set(
        (
          db
            .prepare("SELECT email_key FROM users WHERE email_key IS NOT NULL AND email_key <> ''")
            .all() as {
            email_key: string;
          }[]
        ).map((row) => row.email_key),
      );
      const setKey = db.prepare('UPDATE users SET email_key = ? WHERE id = ?');
      const dropEmail = db.prepare("UPDATE users SET email = '', email_key = '' WHERE id = ?");
      for (const { id, email } of unkeyed) {
        const key = emailKey(email);
        if (key && taken.has(key)) {
          dropEmail.run(id);
        } else {
          setKey.run(key, id);
          if (key) taken.add(key);
        }
      }
    }
    db.exec(
      "CREATE UNIQUE INDEX IF NOT EXISTS users_email_key ON users (email_key) WHERE email_key <> ''",
    );
  })();
}

export function createUserStore(db: Db) {
  migrateUsers(db);
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const byUsername = db.prepare<[string], UserRow>('SELECT * FROM users WHERE username = ?');
  const byEmail = db.prepare<[string], UserRow>(
    "SELECT * FROM users WHERE email_key <> '' AND email_key = ?",
  );
  // The unique indexes on the name and the folded e-mail decide here, not an earlier look-up.
  const insert = db.prepare(
    `INSERT INTO users (username, password_hash, full_name, phone, email, email_key, birthday, gender, role, created_at)
     VALUES (@username, @passwordHash, @fullName, @phone, @email, @emailKey, @birthday, @gender, @role, @createdAt)`,
  );
  const update = db.prepare(
    `UPDATE users SET full_name = @fullName, phone = @phone, email = @email, email_key = @emailKey,
     birthday = @birthday, gender = @gender WHERE id = @id`,
  );
  const setPassword = db.prepare(
    'UPDATE users SET password_hash = ?, token_generation = token_generation + 1 WHERE id = ?',
  );
  const remove = db.prepare('DELETE FROM users WHERE id = ?');

  return {
    findById: (id: number) => toStored(byId.get(id)),
    findByUsername: (username: string) => toStored(byUsername.get(username)),
    findByEmail: (email: string) => toStored(byEmail.get(emailKey(email))),
    /** Throws SQLite's unique violation when the name or the e-mail is taken. */
    create(user: NewUser, createdAt: number): StoredUser {
      const info = insert.run({ ...user, emailKey: emailKey(user.email), createdAt });
      return toStored(byId.get(Number(info.lastInsertRowid))) as StoredUser;
    },
    /** Throws SQLite's unique violation when the new e-mail is another account's. */
    updateProfile(id: number, changes: ProfileChanges): StoredUser | undefined {
      const current = toStored(byId.get(id));
      if (!current) return undefined;
      const next = { ...current, ...changes, id };
      update.run({ ...next, emailKey: emailKey(next.email) });
      return toStored(byId.get(id));
    },
    /** Sets the password and moves the token generation on, so older tokens stop working. */
    setPasswordHash(id: number, hash: string): void {
      setPassword.run(hash, id);
    },
    remove(id: number): boolean {
      return remove.run(id).changes > 0;
    },
  };
}

/** Whether a unique violation of `create` or `updateProfile` came from the e-mail. */
export const isEmailTaken = (error: unknown) =>
  error instanceof Error && error.message.includes('users.email_key');

export type UserStore = ReturnType<typeof createUserStore>;
