import { AccountService } from '@/api/AccountService';
import { anyValue } from '@/lib/parse';
import { parseHistoryPage, type HistoryPage } from './historyRecords';

export type { HistoryPage, HistoryRow } from './historyRecords';

export const historyRoutes = {
  searchHistory: 'search-history/search',
  searchHistorySave: 'search-history/save',
} as const;

/** The search of the lookup history: days as "YYYY-MM-DD", `gameId` null for all products. */
export interface HistoryQuery {
  fromDate: string;
  gameId: number | null;
  toDate: string;
  userId: number | string | null;
}

/**
 * The lookup history's requests of the account backend: the search of the player's lookups and
 * the filing of a new one. Each returns the request not yet sent, with its overlay message set.
 */
export const HistoryApi = {
  searchHistory: (body: HistoryQuery, page: number, size: number) =>
    AccountService.POST(`${historyRoutes.searchHistory}?page=${page}&size=${size}`, {
      fromDate: body.fromDate,
      gameId: body.gameId,
      toDate: body.toDate,
      userId: body.userId,
    })
      .loadingMessage('Tìm kiếm lịch sử tra cứu')
      .parsedBy<HistoryPage>(parseHistoryPage),

  /** The body is the caller's: the app fixes no shape for a saved lookup. */
  searchHistorySave: (body: Record<string, unknown>) =>
    AccountService.POST(historyRoutes.searchHistorySave, { ...body }).parsedBy(anyValue),
};
