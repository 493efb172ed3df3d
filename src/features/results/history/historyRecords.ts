import { list, recordOf, text, type OpenRecordOf } from '@/lib/parse';

/**
 * Replies of the account backend's lookup history routes, with its own field names; a reply of
 * another shape counts as no reply.
 */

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
