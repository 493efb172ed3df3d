/*
 * Follows the draw list from its first page to its end, where the extra "Tất cả" row makes the row
 * total one more than the draws that the page count is based on. A helper replays the paging steps
 * and records the visible totals, and the last group checks the text of a row.
 */
import type { OpenDraw } from '@/games/records';
import { ALL_DRAWS_ROW, drawRowText, nextDrawRows, startDrawRows } from './openDrawRows';

/**
 * Ids fall from 01045, so every draw is distinct and a repeated or misplaced row would show.
 */
const draws = (count: number): OpenDraw[] =>
  Array.from({ length: count }, (_, i) => ({
    DrawDate: '12/05/2023',
    DrawId: String(1045 - i).padStart(5, '0'),
    GameDrawId: `4${1045 - i}`,
  }));

/** How many rows show after each of `steps` scrolls to the end. */
function visibleCounts(count: number, steps: number): number[] {
  let state = startDrawRows(draws(count));
  const counts = [state.visible.length];
  for (let step = 0; step < steps; step += 1) {
    state = nextDrawRows(state);
    counts.push(state.visible.length);
  }
  return counts;
}

describe('startDrawRows', () => {
  it.each([
    [0, 0, 1],
    [9, 1, 10],
    [25, 3, 10],
  ])(
    '%i open draws: page count %i, %i rows on page 1 with "Tất cả" first',
    (count, pageCount, shown) => {
      const state = startDrawRows(draws(count));
      expect(state).toMatchObject({ page: 1, pageCount });
      expect(state.visible).toHaveLength(shown);
      expect(state.visible[0]).toEqual({ DrawDate: 'Tất cả', DrawId: '', GameDrawId: '' });
    },
  );
});

describe('nextDrawRows', () => {
  // With 30 draws the page count is 3 but there are 31 rows, so a step from page 3 still adds the
  // last one. The repeated 31 shows that a further step changes nothing.
  it.each([
    [25, [10, 20, 26, 26]],
    [0, [1, 1]],
    [30, [10, 20, 30, 31, 31]],
  ])('%i open draws show %p rows as the list is paged', (count, expected) => {
    expect(visibleCounts(count, expected.length - 1)).toEqual(expected);
  });

  it('appends the rows in order, none twice', () => {
    const paged = nextDrawRows(nextDrawRows(startDrawRows(draws(25))));
    expect(paged.visible).toEqual([ALL_DRAWS_ROW, ...draws(25)]);
  });
});

describe('drawRowText', () => {
  it.each([
    [{ DrawDate: '12/05/2023', DrawId: '01045', GameDrawId: '401045' }, '12/05/2023 - Kỳ #01045'],
    [ALL_DRAWS_ROW, 'Tất cả'],
  ])('%p reads %p', (row, text) => {
    expect(drawRowText(row)).toBe(text);
  });
});
