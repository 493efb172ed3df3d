/*
 * Covers the steps that turn a saved lookup into table cells: splitting the numbers, grouping them
 * into balls and writing the day, then all of them together.
 */
import { ballRows, historyRowCells, searchDateText, searchNumbers } from './historyRow';

describe('searchNumbers', () => {
  // Blanks around a number and empty parts are dropped, so stray commas make no empty balls; text
  // without a comma stays one number.
  it.each([
    ['01,02,03', ['01', '02', '03']],
    ['01,,02,', ['01', '02']],
    [' 01 , 02 ', ['01', '02']],
    [',', []],
    ['', []],
    ['123', ['123']],
  ])('%j → %j', (text, numbers) => {
    expect(searchNumbers(text)).toEqual(numbers);
  });
});

describe('ballRows', () => {
  // The last row holds what is left over, and no numbers give no rows at all, not one empty row.
  it.each([
    [
      ['01', '02', '03', '04', '05', '06'],
      [
        ['01', '02', '03', '04'],
        ['05', '06'],
      ],
    ],
    [['01', '02', '03', '04'], [['01', '02', '03', '04']]],
    [['01'], [['01']]],
    [[], []],
  ])('%j in rows of four', (numbers, rows) => {
    expect(ballRows(numbers)).toEqual(rows);
  });
});

// Text that is not in year-month-day form comes back unchanged.
describe('searchDateText', () => {
  it.each([
    // Just after midnight in the backend's zone: still 15 May, whatever the phone's zone says.
    ['2024-05-15T00:30:00+07:00', '15/05/2024'],
    ['2024-05-15T23:59:59+07:00', '15/05/2024'],
    ['2024-05-15', '15/05/2024'],
    ['15/05/2024', '15/05/2024'],
    ['hôm qua', 'hôm qua'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(searchDateText(text)).toBe(shown);
  });
});

describe('historyRowCells', () => {
  it('numbers the line from 1 and fills every cell', () => {
    const row = {
      gameName: 'Pellix',
      searchNumber: '05,12,33,40,61',
      searchDate: '2024-05-15T06:05:00+07:00',
    };
    // Index 0 becomes "1", and the fifth number starts a second row.
    expect(historyRowCells(row, 0)).toEqual({
      order: '1',
      gameName: 'Pellix',
      ballRows: [['05', '12', '33', '40'], ['61']],
      date: '15/05/2024',
    });
  });
});
