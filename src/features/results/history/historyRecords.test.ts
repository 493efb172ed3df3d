/*
 * Feeds raw replies to the page parser: gaps are filled with empty values, a key without a rule
 * such as `number` passes through, and a wrong shape turns the whole page into undefined.
 */
import { parseHistoryPage } from './historyRecords';

/**
 * Parsing neither splits the joined numbers nor converts the date.
 */
const row = { gameName: 'Pellix', searchNumber: '01,02', searchDate: '2024-05-15T09:00:00+07:00' };

describe('parseHistoryPage', () => {
  it.each<[string, unknown, unknown]>([
    ['a page of rows', { content: [row], number: 0 }, { content: [row], number: 0 }],
    ['a page without content', { number: 0 }, { content: [], number: 0 }],
    [
      'a row missing fields reads them as empty',
      { content: [{ gameName: 'Orvia' }] },
      { content: [{ gameName: 'Orvia', searchNumber: '', searchDate: '' }] },
    ],
    ['a row that is no record spoils the page', { content: [row, 'x'] }, undefined],
    ['content that is no list', { content: { 0: row } }, undefined],
    ['no record at all', [row], undefined],
  ])('%s', (_name, reply, expected) => {
    expect(parseHistoryPage(reply)).toEqual(expected);
  });
});
