/*
 * Pins down the rules by which loosely typed replies are accepted, converted or refused, from
 * single values up to records and lists. In these readers undefined means refused, and a refusal
 * inside an entry or field spreads to the record or list around it. The later groups combine the
 * smaller readers, so a change to numberOf or textOf can show up in their cases too.
 */
import {
  anyList,
  exactRecordOf,
  flag,
  joined,
  list,
  listOf,
  named,
  number,
  numberOf,
  numbered,
  optionalListOf,
  recordOf,
  text,
  textOf,
} from './parse';

describe('numberOf', () => {
  // Number() alone would turn "" into 0, "1e3" into 1000 and "0x10" into 16. The decimal pattern
  // refuses them first, after trimming, which is why " 1 " still passes.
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
  // An empty text is a successful read, not a refusal, and "05" keeps its zero. A list is refused
  // even though String(['05']) would give "05".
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

describe('recordOf', () => {
  // One required field beside three optional ones, so the table can show how absence is treated in
  // each case.
  const rules = { count: number.required, name: text, done: flag, items: anyList };
  const read = recordOf(rules);

  // Null counts as absent: it drops an optional field but refuses the record when the field is
  // required. A present value that cannot be read refuses the record even for an optional field,
  // as the text "true" does for the flag. Fields without a rule, such as other, pass through.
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
  ])('%s', (_, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // The conversion of "3" to 3 must land in the copy, because the caller still holds the reply
  // object.
  it('returns a copy: the reply itself is not changed', () => {
    const reply = { count: '3' };
    read(reply);
    expect(reply).toEqual({ count: '3' });
  });
});

describe('record and list readers', () => {
  const entry = recordOf({ prize: number.required });

  it('recordOf applies the extra check to the read record', () => {
    // The check runs after conversion, so it compares numbers: "0" has become 0 by then, and 0 > 0
    // refuses the record.
    const positive = recordOf({ prize: number.required }, (r) => r.prize > 0);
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

  // Only undefined and null read as an empty list. A present value that is not a list is still
  // refused, so a malformed reply is not mistaken for an empty one.
  it('optionalListOf reads an absent list as empty', () => {
    expect(optionalListOf(entry)(undefined)).toEqual([]);
    expect(optionalListOf(entry)(null)).toEqual([]);
    expect(optionalListOf(entry)('x')).toBeUndefined();
  });
});

describe('field rules', () => {
  // A fallback replaces undefined or null only. A present value goes through the reader, so [5]
  // becomes ["5"] and the text "yes" refuses the record instead of turning into false.
  it.each<[string, unknown, unknown]>([
    ['an absent flag reads as its fallback', { line: 'A' }, { line: 'A', won: false, values: [] }],
    ['so does a null one', { line: 'A', won: null }, { line: 'A', won: false, values: [] }],
    [
      'a present one is read, not replaced',
      { line: 'A', won: true, values: [5] },
      { line: 'A', won: true, values: ['5'] },
    ],
    ['a fallback does not excuse a bad value', { line: 'A', won: 'yes' }, undefined],
    ['a list with one bad entry', { line: 'A', values: [{}] }, undefined],
  ])('%s', (_, value, expected) => {
    const read = recordOf({ line: text, won: flag.or(false), values: list(textOf).orEmpty });
    expect(read(value)).toEqual(expected);
  });

  // orEmpty makes a new array for each record. With or([]) both records would hold the same array,
  // and the push into the first would appear in the second.
  it('gives every record a list of its own for an absent one', () => {
    const read = listOf(recordOf({ values: list(textOf).orEmpty }));
    const [first, second] = read([{}, {}]) ?? [];
    first?.values.push('x');
    expect(second?.values).toEqual([]);
  });

  // Unlike recordOf, the copy starts empty, so other is dropped. The absent value still gets its
  // fallback, and a missing key still refuses the record.
  it('exactRecordOf keeps only the ruled fields', () => {
    const read = exactRecordOf({ key: text.required, value: text.or('') });
    expect(read({ key: 1, other: 2 })).toEqual({ key: '1', value: '' });
    expect(read({ value: 'x' })).toBeUndefined();
  });

  it('numbered, named and joined read every field they name', () => {
    // Both ends of a numbered range are included, and width 2 pads 9 to P09 while P10 needs no
    // padding. The parts are merged with joined because a spread would lose the numbered families
    // from the type.
    const read = recordOf(
      joined(numbered('N', 1, 3, text), numbered('P', 9, 10, text, 2), named(['a', 'b'], number)),
    );
    // N4 lies outside the range 1 to 3, so it has no rule and stays the number 4, while N1 becomes
    // "1". N2 is optional and may be absent.
    expect(read({ N1: 1, N3: 3, N4: 4, P09: 9, P10: 10, a: '1', b: 2 })).toEqual({
      N1: '1',
      N3: '3',
      N4: 4,
      P09: '9',
      P10: '10',
      a: 1,
      b: 2,
    });
    // N2 and b were absent or valid above. Giving each an unreadable value shows that the middle
    // of a range and the last listed name carry a rule too.
    expect(read({ N2: {} })).toBeUndefined();
    expect(read({ b: 'hai' })).toBeUndefined();
  });
});
