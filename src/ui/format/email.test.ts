/*
 * Covers the e-mail pattern and the field check built on it. Hand-picked addresses show single
 * rules, and an exhaustive run over short texts compares the pattern with isAddress, which splits
 * the text instead of matching it whole. A change to the accepted form has to be made in both, or
 * the run reports the difference.
 */
import { isValidEmail, regEmail } from './email';

describe('regEmail', () => {
  it.each([
    'a@b.co',
    'a@b.com',
    'first.last@mail.com.vn',
    'a-b.c_d@x-y.z.org',
    'A1@B2.COM',
    'a@b.info.vn',
    'a@b.co.uk',
    'a@b-c.de',
    'a@b.abcd.ef',
  ])('accepts %s', (text) => {
    // The pattern has no g flag, so test() keeps no lastIndex and one shared object can serve all
    // rows in any order.
    expect(regEmail.test(text)).toBe(true);
  });

  it.each([
    ['a four-letter ending', 'a@b.info'],
    ['a one-letter ending', 'a@b.c'],
    ['two dots in a row in the local part', 'a..b@c.com'],
    ['two dots in a row in the domain', 'a@b..com'],
    ['"-" then "."', 'a-.b@c.com'],
    ['a leading dot', '.a@b.com'],
    ['a trailing dot before "@"', 'a.@b.com'],
    ['a trailing "-"', 'a-@b.com'],
    ['a domain starting with a dot', 'a@.b.com'],
    ['a domain ending with a dot', 'a@b.com.'],
    ['a "-" as the last separator', 'a@b.c-om'],
    ['a "-" after the last dot', 'a@b.-com'],
    ['no dot in the domain', 'a@bcom'],
    ['no local part', '@b.com'],
    ['no domain', 'a@'],
    ['no "@"', 'ab.com'],
    ['two "@"', 'a@b@c.com'],
    ['"@@"', 'a@@b.com'],
    ['a space inside', 'a b@c.com'],
    ['a leading space', ' a@b.com'],
    ['a trailing space', 'a@b.com '],
    ['a trailing line break', 'a@b.com\n'],
    ['a "+" in the local part', 'a+b@c.com'],
    ['a non-ASCII letter', 'é@b.com'],
    ['an empty text', ''],
  ])('rejects %s (%j)', (_, text) => {
    expect(regEmail.test(text)).toBe(false);
  });

  // The language stated plainly: runs of word characters joined by single "." or "-", on both
  // sides of one "@", the domain's last separator being "." before two or three characters.
  function isAddress(text: string): boolean {
    const sides = text.split('@');
    if (sides.length !== 2) return false;
    // The length check guarantees both sides, so the '' defaults never take effect at run time.
    const [local = '', domain = ''] = sides;
    const runsOk = (side: string) => side.split(/[.-]/).every((run) => /^\w+$/.test(run));
    if (!runsOk(local) || !runsOk(domain)) return false;
    const lastSeparator = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
    const ending = domain.length - lastSeparator - 1;
    return lastSeparator > 0 && domain[lastSeparator] === '.' && (ending === 2 || ending === 3);
  }

  it('agrees with the plain statement on every text of up to 8 characters', () => {
    // One symbol per kind of character is enough: 'a' stands for the word characters, the space
    // for what neither check accepts, and '.', '-' and '@' for themselves.
    const alphabet = ['a', '.', '-', '@', ' '];
    const disagreements: string[] = [];
    let layer = [''];
    for (let length = 1; length <= 8; length++) {
      layer = layer.flatMap((prefix) => alphabet.map((c) => prefix + c));
      for (const text of layer) {
        if (regEmail.test(text) !== isAddress(text)) disagreements.push(text);
      }
    }
    // Mismatches are gathered first and at most ten are compared, which keeps a failure readable
    // among hundreds of thousands of texts.
    expect(disagreements.slice(0, 10)).toEqual([]);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['a@b.co', true],
    ['first.last@mail.com.vn', true],
    ['a@b.c', false],
    ['a@b.info', false],
    ['not an address', false],
  ])('isValidEmail(%j) is %p', (text, result) => {
    expect(isValidEmail(text)).toBe(result);
  });
});
