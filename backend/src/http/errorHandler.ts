import type { FastifyError, FastifyInstance } from 'fastify';
import { isDatabaseBusy } from '../db/database';
import { Refusal, texts } from './refusal';

const BY_CODE: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, texts.bodyTooLarge],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, texts.unsupportedMedia],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, texts.invalidJson],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, texts.invalidJson],
};

/**
 * Refusals answer 4xx with a `message`; anything unexpected answers 500 with
 * an `errorCode`, the shape the app turns into its system-error popup.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(error.statusCode).send({ message: error.message, data: null });
    }
    if (error.validation) {
      return reply
        .code(400)
        .send({ message: texts.invalidData, data: null, detail: error.message });
    }
    const known = error.code ? BY_CODE[error.code] : undefined;
    if (known) return reply.code(known[0]).send({ message: known[1], data: null });
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message, data: null });
    }
    if (isDatabaseBusy(error)) {
      request.log.warn(error);
      return reply
        .code(503)
        .send({ message: texts.databaseBusy, errorCode: 'DATABASE_BUSY', data: null });
    }
    request.log.error(error);
    console.error(`[backend] ${request.method} ${request.url} failed:`, error);
    return reply
      .code(500)
      .send({ message: texts.systemError, errorCode: 'INTERNAL_ERROR', data: null });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: texts.notFound, data: null, path: request.url }),
  );
}
