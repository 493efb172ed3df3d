import type { FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import type { StoredUser } from '../db/users';
import { Refusal, texts } from '../http/refusal';

/** The account backend's success envelope. */
export const ok = <T>(data: T) => ({ message: 'success', data });

const signedIn = new WeakMap<FastifyRequest, StoredUser>();

/**
 * Route option of the routes that need a signed-in user: checks the bearer
 * token first, so a request without one is refused before its body is read.
 */
export function requireSignIn(context: BackendContext) {
  return {
    onRequest: async (request: FastifyRequest) => {
      const id = context.sessions.authenticate(request.headers.authorization);
      const user = context.users.findById(id);
      if (!user) throw new Refusal(401, texts.sessionExpired);
      signedIn.set(request, user);
    },
  };
}

/** The user that `requireSignIn` admitted. */
export function currentUser(request: FastifyRequest): StoredUser {
  const user = signedIn.get(request);
  if (!user) throw new Error('route is missing requireSignIn');
  return user;
}

/** Refuses when a body names another user than the one signed in. */
export function requireSameUser(user: StoredUser, givenId: unknown): void {
  if (givenId !== undefined && givenId !== null && Number(givenId) !== user.id) {
    throw new Refusal(403, texts.forbidden);
  }
}

// Loose on purpose: a dot after the at sign, no spaces.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (text: string) => EMAIL.test(text);

export const isUniqueViolation = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
