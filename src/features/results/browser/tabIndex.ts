import { RESULTS_TABS } from '@/games/games';

/**
 * The tab an address asks for. `tabIdx` comes from a route or a link, where it is a text: a whole
 * number of a tab (3 or "3") opens that tab; anything else opens the first.
 */
export function tabIndexOf(param: unknown): number {
  let index = Number.NaN;
  if (typeof param === 'number') index = param;
  else if (typeof param === 'string' && /^\d+$/.test(param)) index = Number(param);
  return Number.isInteger(index) && index >= 0 && index < RESULTS_TABS.length ? index : 0;
}
