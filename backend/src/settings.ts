/*
 * Turns environment variables into the host and port to listen on and the options handed to the
 * server. Host and port are worked out first because the default store address is built from them.
 * Numbers and switches go through two small parsers, and an empty variable counts as unset.
 * Nothing is remembered between calls.
 */
import path from 'node:path';
import type { ServerOptions } from './server';

type Environment = Record<string, string | undefined>;

export interface ListenSettings {
  host: string;
  port: number;
  options: ServerOptions;
}

/**
 * Unset or empty gives undefined, which leaves the default to the caller. The empty check must
 * come before Number(), which would turn '' into 0. '30' gives 30, while '2.5', '-1' and 'soon'
 * throw.
 */
function whole(env: Environment, name: string): number | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a whole number, not "${value}"`);
  return n;
}

const flag = (value: string | undefined) => value === '1' || value?.toLowerCase() === 'true';

/** The server's settings from environment variables; every one has a default. */
export function settingsFromEnv(env: Environment = process.env): ListenSettings {
  const host = env.BACKEND_HOST || '127.0.0.1';
  // With ?? instead of ||, an explicit 0 is kept and only an unset port becomes 8787.
  const port = whole(env, 'BACKEND_PORT') ?? 8787;
  const shownHost = host === '0.0.0.0' || host === '127.0.0.1' ? 'localhost' : host;
  return {
    host,
    port,
    options: {
      dataDir: path.resolve(env.BACKEND_DATA_DIR || path.join(__dirname, '..', '.data')),
      fixedNow: env.BACKEND_NOW || null,
      accessTokenTtlSeconds: whole(env, 'ACCESS_TOKEN_TTL_SECONDS'),
      refreshTokenTtlSeconds: whole(env, 'REFRESH_TOKEN_TTL_SECONDS'),
      refreshReuseGraceSeconds: whole(env, 'REFRESH_REUSE_GRACE_SECONDS'),
      resetCodeTtlSeconds: whole(env, 'RESET_CODE_TTL_SECONDS'),
      resetCodeRequestsPerEmail: whole(env, 'RESET_CODE_REQUESTS_PER_EMAIL'),
      resetCodeRequestsPerClient: whole(env, 'RESET_CODE_REQUESTS_PER_CLIENT'),
      loginMaxFailures: whole(env, 'LOGIN_MAX_FAILURES'),
      loginLockSeconds: whole(env, 'LOGIN_LOCK_SECONDS'),
      storeLatestVersion: env.STORE_LATEST_VERSION || undefined,
      storeUrl: env.STORE_URL || `http://${shownHost}:${port}/store/`,
      tokenSecret: env.TOKEN_SECRET || undefined,
      faults: flag(env.BACKEND_FAULTS),
      mediaDir: env.BACKEND_MEDIA_DIR ? path.resolve(env.BACKEND_MEDIA_DIR) : undefined,
      logger: flag(env.BACKEND_LOG),
      databaseBusyTimeoutMs: whole(env, 'DATABASE_BUSY_TIMEOUT_MS'),
      contentMaxTopN: whole(env, 'CONTENT_MAX_TOP_N'),
      contentBulkPercent: whole(env, 'CONTENT_BULK_PERCENT'),
      contentBulkWaiting: whole(env, 'CONTENT_BULK_WAITING'),
    },
  };
}
