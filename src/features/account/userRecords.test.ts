import { parseAcknowledged, parseUpdatedUser } from './userRecords';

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
  // Falsy data such as false, 0 or '' still counts as success.
  it.each([true, false, 0, '', {}])('takes the data %j as a success', (data) => {
    expect(parseAcknowledged(data)).toBe(true);
  });
});
