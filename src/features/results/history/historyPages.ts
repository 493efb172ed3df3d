import type { HistoryRow } from './HistoryApi';
import { HISTORY_PAGE_SIZE } from './historyQuery';

/** A page shorter than the page size (an empty one too) is the history's last. */
export function isLastPage(page: readonly HistoryRow[], size: number = HISTORY_PAGE_SIZE): boolean {
  return page.length < size;
}

/** A row's id as the backend keys it, when it has one. */
function idOf(row: HistoryRow): string | undefined {
  const { id } = row;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

/**
 * The table with a further page appended, leaving out rows it already shows: a lookup saved
 * meanwhile shifts the pages (newest first), so the next one repeats the last row of this one.
 */
export function appendPage(
  shown: readonly HistoryRow[],
  page: readonly HistoryRow[],
): HistoryRow[] {
  const seen = new Set(shown.map(idOf).filter((id) => id !== undefined));
  return [
    ...shown,
    ...page.filter((row) => {
      const id = idOf(row);
      return id === undefined || !seen.has(id);
    }),
  ];
}

/** How close to the table's end (in points) a scroll asks for the next page. */
export const END_DISTANCE = 240;

export interface ScrollPosition {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether a scroll has brought the table's end into reach; an unscrolled table never has. */
export function nearEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollPosition,
  distance: number = END_DISTANCE,
): boolean {
  return (
    contentOffset.y > 0 &&
    contentOffset.y + layoutMeasurement.height >= contentSize.height - distance
  );
}
