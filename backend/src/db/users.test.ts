/*
 * Tests how the user store treats e-mails when its database already holds rows. Each test works on
 * its own temporary database and inserts rows by plain SQL before creating the store, because
 * creating it is what folds the e-mails and builds their unique index. Outcomes are read both by
 * plain SQL and through the store.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isUniqueViolation } from '../routes/envelope';
import { openDatabase, type Db } from './database';
import { createUserStore } from './users';

let dataDir: string;
let db: Db;

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavenor-users-'));
  db = openDatabase(dataDir);
});
afterEach(() => {
  // Closed before the directory goes, since some platforms refuse to delete a file that is still
  // open.
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Rows as a database written before e-mails were unique could hold them. */
function insertOldRows(rows: [username: string, email: string][]) {
  // Bypasses the store and names no email_key, the column the migration fills where it is NULL.
  const insert = db.prepare(
    "INSERT INTO users (username, password_hash, email, created_at) VALUES (?, 'x', ?, 0)",
  );
  for (const [username, email] of rows) insert.run(username, email);
}

const emails = () =>
  db.prepare('SELECT username, email FROM users ORDER BY id').all() as {
    username: string;
    email: string;
  }[];

const newUser = (username: string, email: string) => ({
  username,
  passwordHash: 'x',
  fullName: '',
  phone: '',
  email,
  birthday: null,
  gender: 0,
  role: 1,
});

describe('createUserStore on an existing database', () => {
  it('keeps the first holder of a doubled e-mail and empties the e-mail of the later ones', () => {
    insertOldRows([
      ['first', 'lan@example.com'],
      ['second', 'LAN@example.com'],
      ['other', 'binh@example.com'],
      ['third', 'lan@example.com'],
      ['none', ''],
      ['none2', ''],
    ]);
    const users = createUserStore(db);
    expect(emails()).toEqual([
      { username: 'first', email: 'lan@example.com' },
      { username: 'second', email: '' },
      { username: 'other', email: 'binh@example.com' },
      { username: 'third', email: '' },
      { username: 'none', email: '' },
      { username: 'none2', email: '' },
    ]);
    // The look-up folds its argument as well, so a third spelling still finds the account that
    // kept the address.
    expect(users.findByEmail('Lan@Example.com')?.username).toBe('first');
  });

  it('refuses a second holder of an e-mail in the insert itself, whatever its letter case', () => {
    insertOldRows([['first', 'lan@example.com']]);
    const users = createUserStore(db);
    createUserStore(db); // opening again changes nothing
    let refusal: unknown;
    // The error is caught by hand so that the very object thrown can go to isUniqueViolation; if
    // nothing is thrown, refusal stays undefined.
    try {
      users.create(newUser('copy', 'LAN@EXAMPLE.COM'), 0);
    } catch (error) {
      refusal = error;
    }
    expect(isUniqueViolation(refusal)).toBe(true);
    // The unique index leaves out empty keys, so both this account and the next can go without an
    // e-mail.
    expect(users.create(newUser('free', ''), 0).email).toBe('');
    expect(() => users.create(newUser('free2', ''), 0)).not.toThrow();
  });
});
