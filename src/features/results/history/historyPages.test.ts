/*
 * Checks the paging rules on plain values, without a screen or a server: how pages are joined,
 * when a page is the last, and when a scroll is close enough to the end to ask for more.
 */
import type { HistoryRow } from './HistoryApi';
import { appendPage, isLastPage, nearEnd } from './historyPages';

const row = (id: number | string | undefined, searchNumber = '01,02'): HistoryRow => ({
  ...(id === undefined ? {} : { id }),
  gameName: 'Brivo',
  searchNumber,
  searchDate: '2024-05-15T09:00:00+07:00',
});
/**
 * A row without an id is named by its numbers, so both kinds can stand in one expected list.
 */
const ids = (rows: HistoryRow[]) => rows.map((entry) => entry.id ?? entry.searchNumber);

describe('appendPage', () => {
  it.each<[string, HistoryRow[], HistoryRow[], unknown[]]>([
    ['a page after the rows shown', [row(5), row(4)], [row(3), row(2)], [5, 4, 3, 2]],
    [
      'a row the pages repeat (a lookup saved meanwhile) once only',
      [row(5), row(4)],
      [row(4), row(3)],
      [5, 4, 3],
    ],
    ['ids as numbers or texts alike', [row(7)], [row('7'), row(6)], [7, 6]],
    ['rows without an id, all kept', [row(undefined, 'a')], [row(undefined, 'a')], ['a', 'a']],
    ['an empty page', [row(1)], [], [1]],
  ])('%s', (_case, shown, page, expected) => {
    // For 7 and '7' the result keeps the number: ids are compared as text, and the row already
    // shown wins.
    expect(ids(appendPage(shown, page))).toEqual(expected);
  });
});

describe('isLastPage', () => {
  it.each([
    [50, false],
    [49, true],
    [0, true],
  ])('a page of %i rows of 50: %s', (length, last) => {
    expect(isLastPage(Array.from({ length }, (_, index) => row(index)))).toBe(last);
  });
});

describe('nearEnd', () => {
  const at = (y: number, content = 3000, height = 600) => ({
    contentOffset: { y },
    contentSize: { height: content },
    layoutMeasurement: { height },
  });
  // With a reach of 240 the threshold is 3000 - 240 = 2760: 2160 + 600 just meets it, 2159 + 600
  // misses by one.
  it.each<[string, ReturnType<typeof at>, boolean]>([
    ['scrolled to the end', at(2400), true],
    ['within reach of it', at(2160), true],
    ['further up', at(2159), false],
    ['not scrolled, a table shorter than the window', at(0, 400), false],
  ])('%s: %s', (_case, position, near) => {
    expect(nearEnd(position)).toBe(near);
  });
});
