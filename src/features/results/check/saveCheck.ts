import { HistoryApi } from '../history/HistoryApi';
import { globalData, isSignedIn } from '@/state/globalData';
import type { TicketType } from '@/games/games';
import { checkSaveBody } from './checkSaveBody';
import type { CheckSelection } from './checkTypes';

// A selection is one submitted check: however often its verdict is asked for again (a panel
// mounted anew), the history gets it once.
const saved = new WeakSet<CheckSelection>();

/**
 * Records a signed-in player's check in their lookup history, quietly: no overlay, no popup
 * when it fails. A signed-out player's check is not sent at all, so the sign-in notice that a
 * held-back request would raise never shows.
 */
export function saveCheck(game: TicketType, selection: CheckSelection, at = new Date()): void {
  if (!isSignedIn() || saved.has(selection)) return;
  const userId = globalData.user.id;
  if (userId === undefined) return;
  const body = checkSaveBody(game, selection, userId, at);
  if (!body) return;
  saved.add(selection);
  void HistoryApi.searchHistorySave(body).loading(false).popup(false).run();
}
