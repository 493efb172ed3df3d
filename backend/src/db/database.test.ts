/*
 * Tests how the database is opened and how the server behaves while another connection holds the
 * write lock. The first group opens a database in a temporary directory and checks its settings
 * and file modes. The second starts a real test server, signs in, and then locks the same database
 * file from a separate connection: writes must fail quickly with a clear answer while reads go on.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { DEMO_ACCOUNT } from '../data/seed';
import { texts } from '../http/refusal';
import { bearer, startTestServer, type TestServer } from '../testing/testServer';
import { DATABASE_FILE, openDatabase } from './database';

/**
 * Windows has no owner, group and other mode bits to check, so the test is skipped there.
 */
const ownerOnly = process.platform === 'win32' ? it.skip : it;

describe('openDatabase', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavenor-db-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it.each([
    ['the default', undefined, 100],
    ['a given', 250, 250],
  ])('lets readers through a writer (WAL) and waits %s busy timeout', (_case, given, ms) => {
    // An explicit undefined also falls back to the default of 100, which is what the first case
    // relies on.
    const db = openDatabase(dataDir, { busyTimeoutMs: given });
    try {
      expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
      expect(db.pragma('busy_timeout', { simple: true })).toBe(ms);
    } finally {
      db.close();
    }
  });

  ownerOnly('keeps the database files readable by their owner only', () => {
    const file = path.join(dataDir, DATABASE_FILE);
    fs.writeFileSync(file, '', { mode: 0o644 });
    // The mode given on creation is reduced by the process's umask; chmod makes sure the file
    // really starts out readable by others.
    fs.chmodSync(file, 0o644);
    const db = openDatabase(dataDir);
    // The files are checked while the connection is open, because SQLite removes the -wal and -shm
    // files when the last connection closes.
    db.prepare('INSERT INTO tickets VALUES (?, 0, ?, ?, 0)').run('KV1', '', '{}');
    try {
      for (const name of [DATABASE_FILE, `${DATABASE_FILE}-wal`, `${DATABASE_FILE}-shm`]) {
        // The name is compared along with the mode so that a failure shows which file is wrong.
        expect([name, fs.statSync(path.join(dataDir, name)).mode & 0o777]).toEqual([name, 0o600]);
      }
    } finally {
      db.close();
    }
  });
});

describe('a write lock held by another connection', () => {
  let server: TestServer;
  let auth: string;
  let holder: Database.Database;

  beforeEach(async () => {
    server = await startTestServer();
    auth = bearer(await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password));
    holder = new Database(path.join(server.dataDir, DATABASE_FILE));
    // Taken after signing in, so that the sign-in cannot run into the lock. In WAL mode this
    // blocks other writers but not readers.
    holder.exec('BEGIN EXCLUSIVE');
  });
  afterEach(async () => {
    // The first test commits by itself, and a ROLLBACK without an open transaction would throw.
    if (holder.inTransaction) holder.exec('ROLLBACK');
    holder.close();
    await server.close();
  });

  const save = () =>
    server.post('/api/search-history/save', { searchNumber: '12', gameId: 3 }, auth);

  it('answers a write 503 in the envelope soon after the 100 ms wait, and the write works once released', async () => {
    const start = performance.now();
    const res = await save();
    const ms = performance.now() - start;
    console.log(`write under a held lock answered in ${ms.toFixed(1)} ms`);
    expect(res.status).toBe(503);
    expect(res.body).toEqual({
      message: texts.databaseBusy,
      errorCode: 'DATABASE_BUSY',
      data: null,
    });
    // About 110 ms here; the bound leaves room for a loaded machine and is still far below the
    // five seconds the driver used to wait.
    expect(ms).toBeLessThan(1000);

    holder.exec('COMMIT');
    expect((await save()).body.message).toBe('success');
  }, 15_000);

  // The lock is held throughout, so this also fails if a look-up or the token check starts to
  // write.
  it('still answers ticket look-ups and signed-in reads', async () => {
    const ticket = await server.request({
      url: '/api/ticket/public/show-detail?barcode=KV645-WIN',
    });
    expect(ticket.status).toBe(200);
    expect(ticket.body).toMatchObject({ message: 'success', data: { gameName: '6/45' } });
    const history = await server.post(
      '/api/search-history/search?page=0&size=5',
      { fromDate: '2024-05-01', toDate: '2024-05-15', gameId: null },
      auth,
    );
    expect(history).toMatchObject({ status: 200, body: { message: 'success' } });
  }, 15_000);
});
