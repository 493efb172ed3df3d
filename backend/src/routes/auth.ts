import type { FastifyInstance } from 'fastify';
import { meetsPasswordRule } from '../auth/passwordRule';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { normalizeUsername } from '../auth/usernames';
import type { BackendContext } from '../context';
import { isEmailTaken, publicUser } from '../db/users';
import { Refusal, texts } from '../http/refusal';
import { isEmail, isUniqueViolation, ok } from './envelope';

interface LoginBody {
  username: string;
  password: string;
  role?: number;
}

interface SignupBody {
  username: string;
  password: string;
  passwordConfirm: string;
  birthday?: string | null;
  email?: string;
  fullName?: string;
  gender?: number;
  phone?: string;
  role?: number;
}

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const loginSchema = {
  body: {
    type: 'object',
    required: ['username', 'password'],
    properties: { username: text(100), password: text(200), role: { type: 'integer' } },
  },
};

const signupSchema = {
  body: {
    type: 'object',
    required: ['username', 'password', 'passwordConfirm'],
    properties: {
      username: text(100),
      password: text(200),
      passwordConfirm: text(200),
      birthday: { type: ['string', 'null'], maxLength: 40 },
      email: text(100),
      fullName: text(400),
      gender: { type: 'integer', minimum: 0, maximum: 3 },
      phone: text(20),
      role: { type: 'integer' },
    },
  },
};

// Every account made here is a player's, whatever role the body names.
const PLAYER_ROLE = 1;

function usernameOf(typed: string): string {
  const username = normalizeUsername(typed);
  if (username === null) throw new Refusal(400, texts.invalidData);
  return username;
}

const refreshSchema = {
  body: {
    type: 'object',
    required: ['refreshToken'],
    properties: { refreshToken: { type: 'string', minLength: 1, maxLength: 200 } },
  },
};

export function authRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    app.post('/auth/public/login', { schema: loginSchema }, async (request) => {
      const { username, password } = request.body as LoginBody;
      const name = usernameOf(username);
      // Unknown names are counted and locked too, so a lock tells nothing about who exists.
      const finish = context.signInLimit.begin(name);
      // Stays unknown when the server fails before the password is judged: no count either way.
      let right: boolean | undefined;
      try {
        const user = context.users.findByUsername(name);
        // An unknown name is hashed against too, so it answers as slowly as a wrong password.
        const matches = await verifyPassword(password, user?.passwordHash);
        right = user !== undefined && matches;
        if (!right || !user) throw new Refusal(401, texts.wrongCredentials);
        return ok({ ...context.sessions.issue(user), user: publicUser(user) });
      } finally {
        finish(right);
      }
    });

    app.post('/auth/public/signup', { schema: signupSchema }, async (request) => {
      const body = request.body as SignupBody;
      const username = usernameOf(body.username);
      // The password is taken as typed, spaces and all; a new one must meet the rule the app's
      // hint states.
      if (username === '') throw new Refusal(400, texts.usernameEmpty);
      if (body.password === '') throw new Refusal(400, texts.passwordEmpty);
      if (body.password !== body.passwordConfirm) throw new Refusal(400, texts.confirmMismatch);
      if (!meetsPasswordRule(body.password)) throw new Refusal(400, texts.passwordWeak);
      const email = (body.email ?? '').trim();
      if (email && !isEmail(email)) throw new Refusal(400, texts.emailInvalid);
      if (email && context.users.findByEmail(email)) throw new Refusal(409, texts.emailTaken);
      if (body.birthday && Number.isNaN(Date.parse(body.birthday))) {
        throw new Refusal(400, texts.invalidData);
      }
      if (context.users.findByUsername(username)) throw new Refusal(409, texts.usernameTaken);
      const passwordHash = await hashPassword(body.password);
      try {
        const user = context.users.create(
          {
            username,
            passwordHash,
            fullName: body.fullName ?? '',
            phone: body.phone ?? '',
            email,
            birthday: body.birthday ?? null,
            gender: body.gender ?? 0,
            role: PLAYER_ROLE,
          },
          context.clock.now(),
        );
        return ok(publicUser(user));
      } catch (error) {
        // Sign-ups racing past the checks above meet the unique indexes here. The
        // refusal is chosen as those checks choose it, by looking again, so it does
        // not hang on the wording of SQLite's message.
        if (isUniqueViolation(error)) {
          const emailGone =
            isEmailTaken(error) || (email !== '' && context.users.findByEmail(email));
          throw new Refusal(409, emailGone ? texts.emailTaken : texts.usernameTaken);
        }
        throw error;
      }
    });

    app.post('/auth/public/refresh-token', { schema: refreshSchema }, async (request) => {
      const { refreshToken } = request.body as { refreshToken: string };
      return ok(context.sessions.refresh(refreshToken));
    });
  };
}
