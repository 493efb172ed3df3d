import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import { isDatabaseBusy } from '../db/database';
import { Refusal, texts } from './refusal';
import { trackRouteMethods } from './routeMethods';

/** Every failure answers the account envelope; the app reads `message`, and `errorCode` on 5xx. */
interface FailureEnvelope {
  message: string;
  errorCode?: string;
  data: null;
  detail?: string;
}

interface Failure {
  status: number;
  body: FailureEnvelope;
}

const BY_CODE: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, texts.bodyTooLarge],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, texts.unsupportedMedia],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, texts.invalidJson],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, texts.invalidJson],
  FST_ERR_BAD_URL: [400, texts.badUrl],
  FST_ERR_MAX_PARAM_LENGTH: [414, texts.urlTooLong],
};

/** Fastify's other refusals carry English texts, some with the path: ours replace them. */
const BY_STATUS: Record<number, string> = {
  404: texts.notFound,
  405: texts.methodNotAllowed,
  408: texts.requestTimeout,
  413: texts.bodyTooLarge,
  414: texts.urlTooLong,
  415: texts.unsupportedMedia,
  431: texts.headersTooLarge,
};

const refused = (status: number, message: string): Failure => ({
  status,
  body: { message, data: null },
});

const INTERNAL: Failure = {
  status: 500,
  body: { message: texts.systemError, errorCode: 'INTERNAL_ERROR', data: null },
};

// One stuck writer must not read as a broken server: the app may simply try again.
const BUSY: Failure = {
  status: 503,
  body: { message: texts.databaseBusy, errorCode: 'DATABASE_BUSY', data: null },
};

/** The answer to a failure of any kind: our refusals, Fastify's, the database's, the rest. */
export function failureOf(error: unknown): Failure {
  if (error instanceof Refusal) return refused(error.statusCode, error.message);
  if (isDatabaseBusy(error)) return BUSY;
  if (!(error instanceof Error)) return INTERNAL;
  const { code, statusCode, validation } = error as Partial<FastifyError>;
  if (validation) {
    const failure = refused(400, texts.invalidData);
    return { ...failure, body: { ...failure.body, detail: error.message } };
  }
  const known = code ? BY_CODE[code] : undefined;
  if (known) return refused(...known);
  if (statusCode && statusCode >= 400 && statusCode < 500) {
    return refused(statusCode, BY_STATUS[statusCode] ?? texts.badRequest);
  }
  return INTERNAL;
}

/** Failures met before routing (a URL that does not decode); CORS hooks have not run yet. */
const frameworkErrors: NonNullable<FastifyServerOptions['frameworkErrors']> = (
  error,
  _request,
  reply,
) => {
  const { status, body } = failureOf(error);
  // Typed for the route generics of a validator that has not run yet: a plain reply here.
  (reply as FastifyReply).header('Access-Control-Allow-Origin', '*').code(status).send(body);
};

/** Requests the HTTP parser refuses never reach Fastify: answered on the socket. */
function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, texts.requestTimeout]
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, texts.headersTooLarge]
        : [400, texts.badRequest];
  if (!socket.writable) {
    socket.destroy(error);
    return;
  }
  const body = JSON.stringify({ message, data: null });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Access-Control-Allow-Origin: *\r\nConnection: close\r\n\r\n' +
      body,
  );
  // A client that never closes its side does not keep the socket.
  setTimeout(() => socket.destroy(), 1000).unref();
}

/** Fastify options that must be given at construction for the failures above. */
export const failureOptions = {
  frameworkErrors,
  clientErrorHandler,
} satisfies Partial<FastifyServerOptions>;

/**
 * Refusals answer 4xx with a `message`; anything unexpected answers 500 with
 * an `errorCode`, the shape the app turns into its system-error popup.
 * Call before the routes are registered, so a wrong method can answer 405.
 */
export function installErrorHandler(app: FastifyInstance): void {
  const routeMethods = trackRouteMethods(app);

  app.setErrorHandler((error, request, reply) => {
    const { status, body } = failureOf(error);
    if (body.errorCode === BUSY.body.errorCode) {
      request.log.warn(error);
    } else if (status >= 500) {
      request.log.error(error);
      console.error(`[backend] ${request.method} ${request.url} failed:`, error);
    }
    return reply.code(status).send(body);
  });

  // Neither answer repeats the path: it may carry what a user typed.
  app.setNotFoundHandler((request, reply) => {
    const allowed = routeMethods.allowedFor(request.url);
    if (allowed.length === 0 || allowed.includes(request.method)) {
      return reply.code(404).send(refused(404, texts.notFound).body);
    }
    return reply
      .code(405)
      .header('Allow', allowed.join(', '))
      .send(refused(405, texts.methodNotAllowed).body);
  });
}
