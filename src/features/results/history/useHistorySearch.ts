import { useCallback, useEffect, useRef, useState } from 'react';

import { HistoryApi, type HistoryQuery, type HistoryRow } from './HistoryApi';
import { appendPage, isLastPage } from './historyPages';
import { HISTORY_PAGE, HISTORY_PAGE_SIZE, rowsOfReply } from './historyQuery';

/** The further pages: one on its way, one that failed (asked again at the next end), or none. */
export type MoreState = 'idle' | 'loading' | 'failed' | 'ended';

interface Session {
  query: HistoryQuery;
  nextPage: number;
  busy: boolean;
  ended: boolean;
}

/**
 * The rows of the lookup history, the search that replaces them and the further pages that the
 * end of the table asks for. Only the latest search speaks for the table (a page of an earlier
 * one is dropped), and nothing is set once the screen has closed.
 */
export function useHistorySearch() {
  const [rows, setRows] = useState<HistoryRow[]>([]);
  const [more, setMore] = useState<MoreState>('ended');
  const alive = useRef(true);
  const session = useRef<Session | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const search = useCallback((query: HistoryQuery) => {
    const own: Session = { query, nextPage: HISTORY_PAGE + 1, busy: true, ended: true };
    session.current = own;
    setMore('ended');
    void HistoryApi.searchHistory(query, HISTORY_PAGE, HISTORY_PAGE_SIZE)
      .run()
      .then((page) => {
        if (!alive.current || session.current !== own) return;
        // A failure, a missing sign-in or an empty page all leave an empty table.
        const first = rowsOfReply(page);
        own.busy = false;
        own.ended = isLastPage(first);
        setRows(first);
        setMore(own.ended ? 'ended' : 'idle');
      });
  }, []);

  /** The table's end was reached: the next page, quietly (the table says how it went). */
  const loadMore = useCallback(() => {
    const own = session.current;
    if (!own || own.busy || own.ended) return;
    own.busy = true;
    setMore('loading');
    void HistoryApi.searchHistory(own.query, own.nextPage, HISTORY_PAGE_SIZE)
      .loading(false)
      .popup(false)
      .run()
      .then((page) => {
        if (!alive.current || session.current !== own) return;
        own.busy = false;
        if (!page) {
          setMore('failed');
          return;
        }
        own.nextPage += 1;
        own.ended = isLastPage(page.content);
        setRows((shown) => appendPage(shown, page.content));
        setMore(own.ended ? 'ended' : 'idle');
      });
  }, []);

  return { rows, more, search, loadMore };
}
