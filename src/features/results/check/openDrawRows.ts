import type { OpenDraw } from '@/games/records';

export const ALL_DRAWS_TEXT = 'Tất cả';
/** Rows the draw list dialog adds per step. */
export const ROWS_PER_PAGE = 10;

/** The row that stands for every draw: checks then run against the latest ones. */
export const ALL_DRAWS_ROW: OpenDraw = { DrawDate: ALL_DRAWS_TEXT, DrawId: '', GameDrawId: '' };

/** The dialog's rows and how far they have been paged. */
export interface DrawRowsState {
  /** "Tất cả" first, then the open draws. */
  rows: OpenDraw[];
  visible: OpenDraw[];
  page: number;
  pageCount: number;
}

/** A new list of open draws: "Tất cả" in front and the first page visible. */
export function startDrawRows(openDraws: readonly OpenDraw[]): DrawRowsState {
  const rows = [ALL_DRAWS_ROW, ...openDraws];
  return {
    rows,
    visible: rows.slice(0, ROWS_PER_PAGE),
    page: 1,
    pageCount: Math.ceil(openDraws.length / ROWS_PER_PAGE),
  };
}

/**
 * The next page once the list nears its end: rows 10 × page … 10 × page + 9 appended while the
 * page is not past the page count. The count leaves out the "Tất cả" row, so the last step may
 * add that one row the count did not see (25 draws: 10, 20, then all 26 rows).
 */
export function nextDrawRows(state: DrawRowsState): DrawRowsState {
  if (state.page > state.pageCount) return state;
  const start = ROWS_PER_PAGE * state.page;
  return {
    ...state,
    visible: [...state.visible, ...state.rows.slice(start, start + ROWS_PER_PAGE)],
    page: state.page + 1,
  };
}

/** "12/05/2023 - Kỳ #01045"; the "Tất cả" row reads as its date text alone. */
export function drawRowText(draw: OpenDraw): string {
  const date = draw.DrawDate ?? '';
  return date === ALL_DRAWS_TEXT && !draw.DrawId ? date : `${date} - Kỳ #${draw.DrawId ?? ''}`;
}
