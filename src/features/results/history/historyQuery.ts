import type { HistoryQuery } from './HistoryApi';
import { HISTORY_PRODUCTS } from '@/games/games';

/** The history screen asks for the first page, of this many rows. */
export const HISTORY_PAGE = 0;
export const HISTORY_PAGE_SIZE = 50;

/** "Tất cả", the product the filter starts on. */
export const ALL_PRODUCTS = HISTORY_PRODUCTS[0] as { id: number; name: string };

const two = (n: number) => String(n).padStart(2, '0');
/** The backend reads a day as `yyyy-MM-dd` only: year 99 is "0099". */
const four = (n: number) => String(n).padStart(4, '0');

/**
 * The phone's own calendar day. Not `toISOString`, which gives the UTC day: before 07:00 in
 * Vietnam that is still yesterday.
 */
export function localDay(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The product id as the backend takes it: "Tất cả" (−1) and other ids below 1 mean all. */
export function gameIdOf(productId: number): number | null {
  return productId > 0 ? productId : null;
}

/** The search for a range of days and a product, sent as chosen (a backwards range too). */
export function historyQuery(
  filter: { productId: number; from: Date; to: Date },
  userId: number | string | null | undefined,
): HistoryQuery {
  return {
    fromDate: localDay(filter.from),
    gameId: gameIdOf(filter.productId),
    toDate: localDay(filter.to),
    userId: userId ?? null,
  };
}

/** The first search of the screen: today's lookups of every product. */
export function todaysHistoryQuery(
  userId: number | string | null | undefined,
  now: Date,
): HistoryQuery {
  return historyQuery({ productId: ALL_PRODUCTS.id, from: now, to: now }, userId);
}

/** The rows a reply leaves in the table: its content when there is some, else none. */
export function rowsOfReply<Row>(page: { content: Row[] } | undefined): Row[] {
  return page && page.content.length > 0 ? page.content : [];
}
