/*
 * Records each user's searches in SQLite and reads them back newest first, one page at a time with
 * a total. Counting and paging share one WHERE text and one filter object, so the total describes
 * the same set the page is cut from. Rows carry the table's column names and pass through one
 * mapper before they leave the store.
 */
import type { Db } from './database';

interface HistoryRow {
  id: number;
  user_id: number;
  game_id: number | null;
  game_name: string;
  search_number: string;
  search_date: number;
}

export interface HistoryEntry {
  id: number;
  userId: number;
  gameId: number | null;
  gameName: string;
  searchNumber: string;
  /** Epoch ms. */
  searchDate: number;
}

export interface HistoryFilter {
  userId: number;
  gameId: number | null;
  /** Inclusive lower bound, epoch ms. */
  from: number;
  /** Exclusive upper bound, epoch ms. */
  until: number;
}

const toEntry = (row: HistoryRow): HistoryEntry => ({
  id: row.id,
  userId: row.user_id,
  gameId: row.game_id,
  gameName: row.game_name,
  searchNumber: row.search_number,
  searchDate: row.search_date,
});

// "? IS NULL OR game_id = ?" lets one statement serve both "all games" and one game.
const WHERE = `user_id = @userId AND (@gameId IS NULL OR game_id = @gameId)
  AND search_date >= @from AND search_date < @until`;

export function createSearchHistoryStore(db: Db) {
  const insert = db.prepare(
    `INSERT INTO search_history (user_id, game_id, game_name, search_number, search_date)
     VALUES (@userId, @gameId, @gameName, @searchNumber, @searchDate)`,
  );
  const byId = db.prepare<[number], HistoryRow>('SELECT * FROM search_history WHERE id = ?');
  const count = db.prepare<HistoryFilter, { total: number }>(
    `SELECT COUNT(*) AS total FROM search_history WHERE ${WHERE}`,
  );
  // The id settles the order of searches with the same date; without it such rows could swap
  // between two queries and show up on two pages or on none.
  const page = db.prepare<HistoryFilter & { limit: number; offset: number }, HistoryRow>(
    `SELECT * FROM search_history WHERE ${WHERE}
     ORDER BY search_date DESC, id DESC LIMIT @limit OFFSET @offset`,
  );
  const countForUser = db.prepare<[number], { total: number }>(
    'SELECT COUNT(*) AS total FROM search_history WHERE user_id = ?',
  );

  return {
    add(entry: Omit<HistoryEntry, 'id'>): HistoryEntry {
      // Values bind by name, so the entry's keys must match the @ parameters.
      const info = insert.run(entry);
      // Reads the new row back, so the caller gets the stored values along with the id; the cast
      // holds because the row was just inserted.
      return toEntry(byId.get(Number(info.lastInsertRowid)) as HistoryRow);
    },
    search(filter: HistoryFilter, pageIndex: number, size: number) {
      // COUNT without GROUP BY yields one row even when nothing matches, so the cast holds and the
      // total is 0.
      const total = (count.get(filter) as { total: number }).total;
      // Pages count from 0: index 2 with size 20 skips 40 rows and returns the 41st to the 60th.
      // Past the end the rows are empty while the total stays.
      const rows = page.all({ ...filter, limit: size, offset: pageIndex * size }).map(toEntry);
      return { total, rows };
    },
    countForUser: (userId: number) => (countForUser.get(userId) as { total: number }).total,
  };
}

export type SearchHistoryStore = ReturnType<typeof createSearchHistoryStore>;
