/*
 * Compares the query encoder's output with exact strings, then decodes one result with the
 * platform's own URL parser. The exact strings fix bracket notation, field order and escaping; the
 * round trip shows that the values survive.
 */
import { toQueryString } from './queryString';

describe('toQueryString', () => {
  // Expected strings are what the former library encoder (bracket arrays) produced.
  it.each([
    [
      'nested fields and lists',
      { a: { b: 1 }, c: [1, 2], d: 'x y' },
      'a%5Bb%5D=1&c%5B%5D=1&c%5B%5D=2&d=x%20y',
    ],
    [
      'characters encodeURIComponent keeps',
      { q: "it's (a)*!~-_.", n: 0, t: true, f: false },
      'q=it%27s%20%28a%29%2A%21~-_.&n=0&t=true&f=false',
    ],
    [
      'empty, null, absent and empty containers',
      { empty: '', nul: null, und: undefined, list: [], obj: {} },
      'empty=&nul=',
    ],
    [
      'objects inside lists',
      { deep: { list: [{ x: 1 }, { y: 'z' }], m: { n: { o: 'p' } } } },
      'deep%5Blist%5D%5B%5D%5Bx%5D=1&deep%5Blist%5D%5B%5D%5By%5D=z&deep%5Bm%5D%5Bn%5D%5Bo%5D=p',
    ],
    [
      'reserved characters in keys and values, Vietnamese and emoji',
      { 'k ey&': 'v=1&w', vi: 'Trúng thưởng', emoji: '🎉' },
      'k%20ey%26=v%3D1%26w&vi=Tr%C3%BAng%20th%C6%B0%E1%BB%9Fng&emoji=%F0%9F%8E%89',
    ],
    [
      'dates',
      { when: new Date(Date.UTC(2026, 11, 24, 13, 0, 0)) },
      'when=2026-12-24T13%3A00%3A00.000Z',
    ],
    [
      'lists of lists and big integers',
      { nested: [[1, 2], [3]], big: BigInt(12) },
      'nested%5B%5D%5B%5D=1&nested%5B%5D%5B%5D=2&nested%5B%5D%5B%5D=3&big=12',
    ],
    ['values without a text form', { fn: () => 1, after: 'x' }, 'after=x'],
  ])('%s', (_, data: Record<string, unknown>, expected) => {
    // An empty list or object adds no pair, while null still sends its name with nothing after the
    // "=". Nested lists lose their grouping: [[1, 2], [3]] becomes three pairs that share the key
    // nested[][].
    expect(toQueryString(data)).toBe(expected);
  });

  it('gives back text a URL parser decodes to the same fields', () => {
    // The parser reads a bare "+" as a blank and "&" as the start of a new field, so both must
    // leave escaped: the code goes out as KV%206%2645%3D%2B%25.
    const params = new URLSearchParams(toQueryString({ code: 'KV 6&45=+%', vi: 'Đặc biệt' }));
    expect(Object.fromEntries(params)).toEqual({ code: 'KV 6&45=+%', vi: 'Đặc biệt' });
  });
});
