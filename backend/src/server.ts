import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { createPasswordReset } from './auth/passwordReset';
import { createSessions } from './auth/sessions';
import { createSignInLimit } from './auth/signInLimit';
import { resolveTokenSecret } from './auth/tokenSecret';
import { createClock } from './clock';
import { registerCompareCommands } from './content/compareCommands';
import { registerDrawCommands } from './content/drawCommands';
import { createLiveStreamState } from './content/liveStreams';
import { registerNewsCommands } from './content/newsCommands';
import { registerOperatorPageCommands } from './content/operatorPageCommands';
import { registerVideoCommands } from './content/videoCommands';
import {
  createCommandRegistry,
  DEFAULT_BULK_PERCENT,
  DEFAULT_BULK_WAITING,
  DEFAULT_MAX_TOP_N,
} from './content/registry';
import type { BackendContext } from './context';
import { seedDemoData } from './data/seed';
import { seedTickets } from './data/ticketSeeds';
import { openDatabase } from './db/database';
import { createRefreshTokenStore } from './db/refreshTokens';
import { createResetCodeStore } from './db/resetCodes';
import { createSearchHistoryStore } from './db/searchHistory';
import { createTicketStore } from './db/tickets';
import { createUserStore } from './db/users';
import { installCors } from './http/cors';
import { bodiesWithoutCoercion } from './http/bodyValidation';
import { failureOptions, installErrorHandler } from './http/errorHandler';
import { createFaults, type Sleep } from './http/faults';
import { createOutbox } from './mail/outbox';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { liveStreamLinkRoutes } from './routes/liveStreamLink';
import { mediaRoutes } from './routes/media';
import { pointsOfSaleRoutes } from './routes/pointsOfSale';
import { searchHistoryRoutes } from './routes/searchHistory';
import { siteRoutes } from './routes/site';
import { storeRoutes } from './routes/store';
import { testControlRoutes } from './routes/testControls';
import { ticketRoutes } from './routes/ticket';
import { userRoutes } from './routes/user';

export interface ServerOptions {
  /** Folder of the database, the token secret and the mail outbox. */
  dataDir: string;
  /** Source of the current time (epoch ms); real time when absent. */
  now?: () => number;
  /** Freezes the clock at this moment (ISO text or epoch ms). */
  fixedNow?: string | number | null;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  refreshReuseGraceSeconds?: number;
  resetCodeTtlSeconds?: number;
  /** Reset codes one e-mail may ask for per hour. */
  resetCodeRequestsPerEmail?: number;
  /** Reset-code requests one client address may make per hour. */
  resetCodeRequestsPerClient?: number;
  /** Wrong passwords in a row that lock a user name (0: never locked). */
  loginMaxFailures?: number;
  /** How long a locked user name stays locked. */
  loginLockSeconds?: number;
  storeLatestVersion?: string;
  storeUrl?: string;
  /** Signing secret of access tokens; kept in the data folder when absent. */
  tokenSecret?: string;
  /** Mounts the /__test/ routes and the fault hook. */
  faults?: boolean;
  /** How fault delays wait (tests may pass their own). */
  sleep?: Sleep;
  mediaDir?: string;
  /** Seeds the demo account, its history and the tickets (default on). */
  seed?: boolean;
  logger?: boolean;
  bodyLimit?: number;
  /** Most records a content command may ask for with `TopN`; more is refused with 400. */
  contentMaxTopN?: number;
  /** Share of the server's time that commands asking for long lists may take, in percent. */
  contentBulkPercent?: number;
  /** How many long-list commands may wait their turn before more are refused. */
  contentBulkWaiting?: number;
  /** How long a request waits for a database lock before answering 503 (default 100 ms). */
  databaseBusyTimeoutMs?: number;
}

export const DEFAULTS = {
  accessTokenTtlSeconds: 900,
  refreshTokenTtlSeconds: 30 * 86_400,
  refreshReuseGraceSeconds: 10,
  resetCodeTtlSeconds: 600,
  resetCodeRequestsPerEmail: 5,
  resetCodeRequestsPerClient: 20,
  loginMaxFailures: 5,
  loginLockSeconds: 15 * 60,
  storeLatestVersion: '1.0.0',
  storeUrl: 'http://localhost:8787/store/',
  bodyLimit: 64 * 1024,
  mediaDir: path.resolve(__dirname, '..', 'media'),
  contentMaxTopN: DEFAULT_MAX_TOP_N,
  contentBulkPercent: DEFAULT_BULK_PERCENT,
  contentBulkWaiting: DEFAULT_BULK_WAITING,
} as const;

function fixedMoment(value: ServerOptions['fixedNow']): number | null {
  if (value === undefined || value === null || value === '') return null;
  const moment = typeof value === 'number' ? value : Date.parse(value);
  if (Number.isNaN(moment)) throw new Error(`Not a time: ${String(value)}`);
  return moment;
}

/** The stand-in for both backends; not yet listening. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const clock = createClock(options.now);
  clock.pin(fixedMoment(options.fixedNow));
  const db = openDatabase(options.dataDir, { busyTimeoutMs: options.databaseBusyTimeoutMs });
  const secret = resolveTokenSecret(options.dataDir, options.tokenSecret);
  const users = createUserStore(db);
  const outbox = createOutbox(options.dataDir);
  const faults = options.faults ? createFaults(options.sleep) : null;
  const commands = createCommandRegistry({
    maxTopN: options.contentMaxTopN ?? DEFAULTS.contentMaxTopN,
    bulkPercent: options.contentBulkPercent ?? DEFAULTS.contentBulkPercent,
    bulkWaiting: options.contentBulkWaiting ?? DEFAULTS.contentBulkWaiting,
  });
  registerDrawCommands(commands);
  registerCompareCommands(commands);
  registerNewsCommands(commands);
  registerOperatorPageCommands(commands);
  const liveStreams = createLiveStreamState();
  registerVideoCommands(commands, liveStreams);

  const context: BackendContext = {
    clock,
    users,
    history: createSearchHistoryStore(db),
    tickets: createTicketStore(db),
    sessions: createSessions(
      {
        secret,
        accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULTS.accessTokenTtlSeconds,
        refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? DEFAULTS.refreshTokenTtlSeconds,
        refreshReuseGraceSeconds:
          options.refreshReuseGraceSeconds ?? DEFAULTS.refreshReuseGraceSeconds,
      },
      clock,
      { tokens: createRefreshTokenStore(db), userById: users.findById },
    ),
    signInLimit: createSignInLimit(
      {
        maxFailures: options.loginMaxFailures ?? DEFAULTS.loginMaxFailures,
        lockSeconds: options.loginLockSeconds ?? DEFAULTS.loginLockSeconds,
      },
      clock,
    ),
    passwordReset: createPasswordReset(
      {
        secret,
        resetCodeTtlSeconds: options.resetCodeTtlSeconds ?? DEFAULTS.resetCodeTtlSeconds,
        requestsPerEmailPerHour:
          options.resetCodeRequestsPerEmail ?? DEFAULTS.resetCodeRequestsPerEmail,
        requestsPerClientPerHour:
          options.resetCodeRequestsPerClient ?? DEFAULTS.resetCodeRequestsPerClient,
      },
      clock,
      { users, codes: createResetCodeStore(db), outbox },
    ),
    outbox,
    commands,
    liveStreams,
    faults,
    store: {
      version: options.storeLatestVersion ?? DEFAULTS.storeLatestVersion,
      storeUrl: options.storeUrl ?? DEFAULTS.storeUrl,
    },
    mediaDir: options.mediaDir ?? DEFAULTS.mediaDir,
  };

  const app = Fastify({
    ...failureOptions,
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? DEFAULTS.bodyLimit,
    // The app writes "/user/change-password" after a base ending in "/".
    routerOptions: { ignoreDuplicateSlashes: true, maxParamLength: 8192 },
    ajv: { customOptions: { allowUnionTypes: true, removeAdditional: false } },
    // A body field of the wrong JSON type is refused; query strings, all text, still convert.
    schemaController: { compilersFactory: { buildValidator: bodiesWithoutCoercion() } },
  });
  installErrorHandler(app);
  installCors(app);
  if (faults) {
    faults.install(app);
    app.register(testControlRoutes(context, faults));
  }
  app.register(authRoutes(context), { prefix: '/api' });
  app.register(userRoutes(context), { prefix: '/api' });
  app.register(searchHistoryRoutes(context), { prefix: '/api' });
  app.register(ticketRoutes(context), { prefix: '/api' });
  app.register(pointsOfSaleRoutes(context), { prefix: '/api' });
  app.register(liveStreamLinkRoutes(context), { prefix: '/api' });
  app.register(contentRoutes(context));
  app.register(storeRoutes(context));
  app.register(mediaRoutes(context));
  app.register(siteRoutes(context));

  if (options.seed ?? true) {
    app.addHook('onReady', async () => {
      await seedDemoData(context);
      seedTickets(context.tickets, clock.now());
    });
  }
  app.addHook('onClose', async () => {
    db.close();
  });
  return app;
}
