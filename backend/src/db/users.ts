import type { Db } from './database';

interface UserRow {
  id: number;
  username: string;
  password_hash: string;
  full_name: string;
  phone: string;
  email: string;
  birthday: string | null;
  gender: number;
  role: number;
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
}

export type NewUser = Omit<StoredUser, 'id'>;

export type ProfileChanges = Partial<
  Pick<UserRecord, 'fullName' | 'phone' | 'email' | 'birthday' | 'gender'>
>;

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
  };
}

export function publicUser(user: StoredUser): UserRecord {
  const { passwordHash: _hidden, ...record } = user;
  return record;
}

export function createUserStore(db: Db) {
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const byUsername = db.prepare<[string], UserRow>('SELECT * FROM users WHERE username = ?');
  const byEmail = db.prepare<[string], UserRow>(
    "SELECT * FROM users WHERE email <> '' AND email = ? COLLATE NOCASE ORDER BY id LIMIT 1",
  );
  const insert = db.prepare(
    `INSERT INTO users (username, password_hash, full_name, phone, email, birthday, gender, role, created_at)
     VALUES (@username, @passwordHash, @fullName, @phone, @email, @birthday, @gender, @role, @createdAt)`,
  );
  const update = db.prepare(
    `UPDATE users SET full_name = @fullName, phone = @phone, email = @email, birthday = @birthday,
     gender = @gender WHERE id = @id`,
  );
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const remove = db.prepare('DELETE FROM users WHERE id = ?');

  return {
    findById: (id: number) => toStored(byId.get(id)),
    findByUsername: (username: string) => toStored(byUsername.get(username)),
    findByEmail: (email: string) => toStored(byEmail.get(email)),
    create(user: NewUser, createdAt: number): StoredUser {
      const info = insert.run({ ...user, createdAt });
      return toStored(byId.get(Number(info.lastInsertRowid))) as StoredUser;
    },
    updateProfile(id: number, changes: ProfileChanges): StoredUser | undefined {
      const current = toStored(byId.get(id));
      if (!current) return undefined;
      update.run({ ...current, ...changes, id });
      return toStored(byId.get(id));
    },
    setPasswordHash(id: number, hash: string): void {
      setPassword.run(hash, id);
    },
    remove(id: number): boolean {
      return remove.run(id).changes > 0;
    },
  };
}

export type UserStore = ReturnType<typeof createUserStore>;
