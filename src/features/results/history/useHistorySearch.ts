import { useCallback, useEffect, useRef, useState } from 'react';

import { UserApi, type HistoryQuery, type HistoryRow } from '@/features/account/UserApi';
import { HISTORY_PAGE, HISTORY_PAGE_SIZE, rowsOfReply } from './historyQuery';

/**
 * The rows of the lookup history and the search that replaces them. Only the latest search
 * speaks for the table, and nothing is set once the screen has closed.
 */
export function useHistorySearch() {
  const [rows, setRows] = useState<HistoryRow[]>([]);
  const alive = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const search = useCallback((query: HistoryQuery) => {
    latest.current += 1;
    const request = latest.current;
    void UserApi.searchHistory(query, HISTORY_PAGE, HISTORY_PAGE_SIZE)
      .run()
      .then((page) => {
        if (!alive.current || request !== latest.current) return;
        // A failure, a missing sign-in or an empty page all leave an empty table.
        setRows(rowsOfReply(page));
      });
  }, []);

  return { rows, search };
}
