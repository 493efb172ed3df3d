import type { HistoryRow } from './HistoryApi';

export interface HistoryRowCells {
  /** The line's number, counted from 1. */
  order: string;
  gameName: string;
  /** The numbers' balls, four to a row. */
  ballRows: string[][];
  /** "DD/MM/YYYY" */
  date: string;
}

const BALLS_PER_ROW = 4;
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** The numbers of a lookup, without the blank parts that stray commas leave. */
export function searchNumbers(searchNumber: string): string[] {
  return searchNumber
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Balls in rows of four; four or fewer stand in one row. */
export function ballRows(numbers: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let start = 0; start < numbers.length; start += BALLS_PER_ROW) {
    rows.push(numbers.slice(start, start + BALLS_PER_ROW));
  }
  return rows;
}

/**
 * The day of the lookup read from the text's own date part, so it is the backend's day and not
 * the phone's zone's; a text that holds no date is shown as it came.
 */
export function searchDateText(searchDate: string): string {
  const day = DATE_PART.exec(searchDate);
  return day ? `${day[3]}/${day[2]}/${day[1]}` : searchDate;
}

export function historyRowCells(row: HistoryRow, index: number): HistoryRowCells {
  return {
    order: String(index + 1),
    gameName: row.gameName,
    ballRows: ballRows(searchNumbers(row.searchNumber)),
    date: searchDateText(row.searchDate),
  };
}
