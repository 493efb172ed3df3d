import { parseAcknowledged, parseHistoryPage, parseUpdatedUser } from './userRecords';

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

describe('parseUpdatedUser', () => {
  it.each<[string, unknown, unknown]>([
    ['a user record', { id: 7, email: 'a@b.vn', gender: 3 }, { id: 7, email: 'a@b.vn', gender: 3 }],
    ['a gender written as text', { id: '7', gender: '1' }, { id: '7', gender: 1 }],
    ['a part of a record, without id', { email: 'a@b.vn' }, { email: 'a@b.vn' }],
    [
      'a record with an unreadable field, which is left out',
      { id: 7, gender: 'Nam', fullName: 'An', phone: null, extra: 'x' },
      { id: 7, fullName: 'An' },
    ],
    ['true', true, {}],
    ['"ok"', 'ok', {}],
    ['a list', [1], {}],
    ['null, which is no data', null, undefined],
    ['no data', undefined, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(parseUpdatedUser(reply)).toEqual(expected);
  });
});

describe('parseAcknowledged', () => {
  it.each([true, false, 0, '', {}])('takes the data %j as a success', (data) => {
    expect(parseAcknowledged(data)).toBe(true);
  });
});
