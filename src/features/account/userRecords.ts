import {
  list,
  number,
  recordOf,
  text,
  textOrNumber,
  type OpenRecordOf,
  type Parser,
} from '@/api/parse';

/**
 * Replies of the account backend's user routes, with its own field names. Each is read where it
 * enters; a reply of another shape counts as no reply.
 */

const userRules = {
  id: textOrNumber.required,
  username: text,
  fullName: text,
  phone: text,
  email: text,
  birthday: text,
  gender: number,
};

/** The user record answered by a profile update. */
export type UpdatedUser = OpenRecordOf<typeof userRules>;

export const parseUpdatedUser = recordOf(userRules);

/**
 * Action routes (codes, resets, password change) tell success by answering data at all; what
 * the data is does not matter.
 */
export type Acknowledged = true;

export const parseAcknowledged: Parser<Acknowledged> = (value) =>
  value === undefined || value === null ? undefined : true;

// A row missing a field still shows the others; one that is no record spoils the page.
const historyRowRules = {
  gameName: text.or(''),
  /** The numbers looked up, joined by ",". */
  searchNumber: text.or(''),
  /** When the lookup was made (an ISO time in the backend's zone). */
  searchDate: text.or(''),
};

export type HistoryRow = OpenRecordOf<typeof historyRowRules>;

const historyPageRules = {
  content: list(recordOf(historyRowRules)).orEmpty,
};

/** One page of the lookup history. */
export type HistoryPage = OpenRecordOf<typeof historyPageRules>;

export const parseHistoryPage = recordOf(historyPageRules);
