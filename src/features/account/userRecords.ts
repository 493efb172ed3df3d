import { isRecord, number, text, textOrNumber, type Parser, type RecordOf } from '@/lib/parse';

/**
 * Replies of the account backend's user routes, with its own field names. Each is read where it
 * enters; a reply of another shape counts as no reply.
 */

const userRules = {
  id: textOrNumber,
  username: text,
  fullName: text,
  phone: text,
  email: text,
  birthday: text,
  gender: number,
};

/** What a profile update's reply tells of the saved user: its readable user fields, maybe none. */
export type UpdatedUser = RecordOf<typeof userRules>;

/**
 * A profile update is saved when its reply has data at all: a user record, a part of one, or a
 * mere `true` or "ok". The fields that can be read are kept; one that cannot is left out, it
 * spoils neither the others nor the success.
 */
export const parseUpdatedUser: Parser<UpdatedUser> = (value) => {
  if (value === undefined || value === null) return undefined;
  const readable: Record<string, unknown> = {};
  if (!isRecord(value)) return readable;
  for (const [name, rule] of Object.entries(userRules)) {
    const raw = value[name];
    const read = raw === undefined || raw === null ? undefined : rule.read(raw);
    if (read !== undefined) readable[name] = read;
  }
  return readable as UpdatedUser;
};

/**
 * Action routes (codes, resets, password change) tell success by answering data at all; what
 * the data is does not matter.
 */
export type Acknowledged = true;

export const parseAcknowledged: Parser<Acknowledged> = (value) =>
  value === undefined || value === null ? undefined : true;
