import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { DATABASE_FILE } from '../db/database';
import { buildServer, type ServerOptions } from '../server';

/** A wednesday afternoon in the operator's time, before the 18:00 draws. */
export const TEST_START = '2024-05-15T12:00:00+07:00';

const COUNT_ROWS = {
  users: 'SELECT COUNT(*) AS n FROM users',
  refresh_tokens: 'SELECT COUNT(*) AS n FROM refresh_tokens',
  reset_codes: 'SELECT COUNT(*) AS n FROM reset_codes',
  search_history: 'SELECT COUNT(*) AS n FROM search_history',
  tickets: 'SELECT COUNT(*) AS n FROM tickets',
} as const;
type Table = keyof typeof COUNT_ROWS;

export interface TestRequest {
  method?: string;
  /** Path and query, sent as written. */
  url: string;
  /** An object goes as JSON; a string goes unchanged (with the JSON content type unless told). */
  payload?: unknown;
  headers?: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  /** http://127.0.0.1:<port> once listening (the first request listens on a free port). */
  readonly origin: string;
  /** Listens on a free local port unless something already made the server listen. */
  listening(): Promise<string>;
  dataDir: string;
  /** The server's clock, which moves only when told. */
  clock: { now: number; set(iso: string): void; advanceSeconds(seconds: number): void };
  request(
    options: TestRequest,
  ): Promise<{ status: number; body: any; text: string; headers: Headers }>;
  post(url: string, body: unknown, token?: string): ReturnType<TestServer['request']>;
  put(url: string, body: unknown, token?: string): ReturnType<TestServer['request']>;
  signIn(username: string, password: string): Promise<any>;
  content(command: string, jsonData: object | string): ReturnType<TestServer['request']>;
  countRows(table: Table): number;
  close(): Promise<void>;
}

/**
 * A server on a fresh temporary data folder, with a fixed clock and test
 * controls on. Requests travel over a real local port: under Jest, Fastify's
 * `inject` would need an ESM-only package that the transform leaves alone.
 */
export async function startTestServer({
  start,
  ...options
}: Partial<ServerOptions> & { start?: string } = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavenor-backend-'));
  const clock = {
    now: Date.parse(start ?? TEST_START),
    set(iso: string) {
      clock.now = Date.parse(iso);
    },
    advanceSeconds(seconds: number) {
      clock.now += seconds * 1000;
    },
  };
  const app = buildServer({ dataDir, now: () => clock.now, faults: true, ...options });
  await app.ready();
  let opening: Promise<unknown> | null = null;
  const originOf = () => {
    const address = app.server.address();
    return address && typeof address === 'object' ? `http://127.0.0.1:${address.port}` : '';
  };

  const server: TestServer = {
    app,
    get origin() {
      return originOf();
    },
    async listening() {
      if (!app.server.listening) {
        opening ??= app.listen({ host: '127.0.0.1', port: 0 });
        await opening;
      }
      return originOf();
    },
    dataDir,
    clock,
    async request({ method = 'GET', url, payload, headers = {} }) {
      const init: RequestInit = { method, headers: { ...headers } };
      if (payload !== undefined) {
        init.body = typeof payload === 'string' ? payload : JSON.stringify(payload);
        init.headers = { 'content-type': 'application/json', ...headers };
      }
      const res = await fetch(`${await server.listening()}${url}`, init);
      const text = await res.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
      return { status: res.status, body, text, headers: res.headers };
    },
    post: (url, body, token) =>
      server.request({
        method: 'POST',
        url,
        payload: body,
        headers: token ? { authorization: token } : {},
      }),
    put: (url, body, token) =>
      server.request({
        method: 'PUT',
        url,
        payload: body,
        headers: token ? { authorization: token } : {},
      }),
    async signIn(username, password) {
      const res = await server.post('/api/auth/public/login', { username, password, role: 1 });
      if (res.status !== 200) throw new Error(`sign-in failed: ${res.status} ${res.text}`);
      return res.body.data;
    },
    content(command, jsonData) {
      const JsonData = typeof jsonData === 'string' ? jsonData : JSON.stringify(jsonData);
      const text = JSON.stringify({ Command: command, JsonData });
      return server.request({ method: 'GET', url: `/content/${encodeURIComponent(text)}` });
    },
    countRows(table) {
      const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
      try {
        return (db.prepare(COUNT_ROWS[table]).get() as { n: number }).n;
      } finally {
        db.close();
      }
    },
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}

/** The Authorization header the app builds: the token type immediately followed by the token. */
export const bearer = (session: { tokenType: string; accessToken: string }) =>
  `${session.tokenType}${session.accessToken}`;
