import type { HistoryQuery } from './HistoryApi';
import { ALL_PRODUCTS, historyQuery } from './historyQuery';

export type HistoryProduct = { id: number; name: string };

/** What the filter sheet holds: a product and a range of days. */
export interface HistoryFilter {
  product: HistoryProduct;
  from: Date;
  to: Date;
}

/** The filter the screen opens with: every product, from today to today. */
export function initialHistoryFilter(now: Date): HistoryFilter {
  return { product: ALL_PRODUCTS, from: now, to: now };
}

/** The search "Tìm kiếm" sends for the filter. */
export function queryOfFilter(
  filter: HistoryFilter,
  userId: number | string | null | undefined,
): HistoryQuery {
  return historyQuery({ productId: filter.product.id, from: filter.from, to: filter.to }, userId);
}
