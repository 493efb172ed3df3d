import type { NewsItem } from '@/api/contentRecords';

/** One news list: the shown records, the page last asked for, and whether that ask failed. */
export interface NewsListState {
  records: readonly NewsItem[];
  page: number;
  /** Counts the asks, so that asking the same page again is a change a screen can follow. */
  ask: number;
  failed: boolean;
  /** The page asked for is on its way: an end of the list asks nothing more meanwhile. */
  pending: boolean;
  /** Counts the asks that settled, also those that left the list as it was. */
  settled: number;
}

export type NewsListAction =
  | { type: 'end' }
  | { type: 'reply'; page: number; news: readonly NewsItem[] }
  | { type: 'failed'; page: number };

export const initialNewsList: NewsListState = {
  records: [],
  page: 0,
  ask: 0,
  failed: false,
  pending: true,
  settled: 0,
};

/**
 * The records after a page's reply, or undefined when the page brings no record not shown yet.
 * Page 0 replaces the list; a later page is appended whole, known records included.
 */
export function mergeNewsPage(
  shown: readonly NewsItem[],
  page: number,
  news: readonly NewsItem[],
  pictureAddress: (address: string) => string,
): NewsItem[] | undefined {
  const known = new Set(shown.map((record) => String(record.NewsId)));
  if (!news.some((record) => !known.has(String(record.NewsId)))) return undefined;
  const rewritten = news.map((record) =>
    record.AvatarUrl === undefined
      ? record
      : { ...record, AvatarUrl: pictureAddress(record.AvatarUrl) },
  );
  return page === 0 ? rewritten : [...shown, ...rewritten];
}

/** The list's reducer; the picture rule is the list's own. */
export function newsListReducer(pictureAddress: (address: string) => string) {
  return (state: NewsListState, action: NewsListAction): NewsListState => {
    switch (action.type) {
      case 'end':
        if (state.pending) return state;
        // A page whose ask failed is asked again rather than skipped for good.
        return {
          ...state,
          page: state.failed ? state.page : state.page + 1,
          ask: state.ask + 1,
          failed: false,
          pending: true,
        };
      case 'reply': {
        if (action.page !== state.page) return state;
        const records = mergeNewsPage(state.records, action.page, action.news, pictureAddress);
        const settled = { ...state, pending: false, settled: state.settled + 1 };
        return records ? { ...settled, records } : settled;
      }
      case 'failed':
        if (action.page !== state.page) return state;
        return { ...state, failed: true, pending: false, settled: state.settled + 1 };
    }
  };
}
