/*
 * Pins down how loosely typed reply values are read: what converts, what passes unchanged and what
 * is refused. The cases climb from single values through records to lists, as the readers are
 * built on one another. Refusal is an undefined result, not an exception, so one unreadable listed
 * field undoes its record and, through it, the whole list.
 */
import { listOf, numberOf, optionalListOf, readFields, recordOf, textOf } from './parse';

describe('numberOf', () => {
  // Number() alone would take '1e3' as 1000, '0x10' as 16 and '' as 0; the decimal pattern turns
  // them down first, so an empty field does not read as zero.
  it.each<[unknown, number | undefined]>([
    [10000, 10000],
    ['10000', 10000],
    [' 1 ', 1],
    ['-2.5', -2.5],
    ['', undefined],
    ['10,000', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
  ])('%p → %p', (value, read) => {
    expect(numberOf(value)).toBe(read);
  });
});

describe('textOf', () => {
  it.each<[unknown, string | undefined]>([
    ['05', '05'],
    ['', ''],
    [5, '5'],
    [true, 'true'],
    [false, 'false'],
    [Number.NaN, undefined],
    [{}, undefined],
    [['05'], undefined],
  ])('%p → %p', (value, read) => {
    expect(textOf(value)).toBe(read);
  });
});

describe('readFields', () => {
  // Only `count` is required; the other three may be absent or null, but a present value that
  // cannot be read still fails the record.
  const rules = { count: 'number!', name: 'text', done: 'flag', items: 'list' } as const;

  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'converts the listed fields and keeps the others',
      { count: '3', name: 7, done: true, other: { a: 1 } },
      { count: 3, name: '7', done: true, other: { a: 1 } },
    ],
    ['leaves a null optional field out', { count: 1, name: null }, { count: 1 }],
    ['a missing required field', { name: 'x' }, undefined],
    ['a null required field', { count: null }, undefined],
    ['a count that is no number', { count: 'ba' }, undefined],
    ['a flag written as text', { count: 1, done: 'true' }, undefined],
    ['a list that is a record', { count: 1, items: {} }, undefined],
    ['not a record', [{ count: 1 }], undefined],
  ])('%s', (_, value, read) => {
    expect(readFields(value, rules)).toEqual(read);
  });

  it('returns a copy: the reply itself is not changed', () => {
    const reply = { count: '3' };
    readFields(reply, rules);
    expect(reply).toEqual({ count: '3' });
  });
});

describe('record and list readers', () => {
  const entry = recordOf<{ prize: number }>({ prize: 'number!' });

  it('recordOf applies the extra check to the read record', () => {
    // The check sees the converted record: '0' has become 0 by then and is not above zero.
    const positive = recordOf<{ prize: number }>({ prize: 'number!' }, (r) => Number(r.prize) > 0);
    expect(positive({ prize: '5' })).toEqual({ prize: 5 });
    expect(positive({ prize: '0' })).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['every entry read', [{ prize: '1' }, { prize: 2 }], [{ prize: 1 }, { prize: 2 }]],
    ['one bad entry spoils the list', [{ prize: 1 }, {}], undefined],
    ['not a list', { prize: 1 }, undefined],
  ])('listOf: %s', (_, value, read) => {
    expect(listOf(entry)(value)).toEqual(read);
  });

  it('optionalListOf reads an absent list as empty', () => {
    expect(optionalListOf(entry)(undefined)).toEqual([]);
    expect(optionalListOf(entry)(null)).toEqual([]);
    // Only undefined and null count as absent; 'x' goes on to listOf, which refuses anything but
    // an array.
    expect(optionalListOf(entry)('x')).toBeUndefined();
  });
});
