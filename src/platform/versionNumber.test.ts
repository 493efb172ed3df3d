/*
 * Checks parsing and ordering of version numbers. Accepted texts are parsed and formatted back to
 * their plain form, and the order is tested on neighbouring pairs of one ascending list.
 */
import { compareVersions, formatVersion, parseVersion } from './versionNumber';

describe('parseVersion', () => {
  it.each([
    ['1.2.3', '1.2.3'],
    ['v1.2.3', '1.2.3'],
    [' 1.2.3 ', '1.2.3'],
    ['1.2.3+build.7', '1.2.3'],
    ['v1.2.0-beta.1+x', '1.2.0-beta.1'],
    ['1.2.3-0a', '1.2.3-0a'],
  ])('reads %j as %s', (text, expected) => {
    const version = parseVersion(text);
    expect(version && formatVersion(version)).toBe(expected);
  });

  it.each([
    '1.2',
    '1.2.3.4',
    '01.2.3',
    '1.2.3-beta.01',
    '1.2.3-',
    '1.2.3-a..b',
    'V1.2.3',
    '=1.2.3',
    'latest',
    '',
    '9007199254740993.0.0',
    13,
    null,
  ])('gives nothing for %j', (text) => {
    // Some of these match the pattern and fail later: "1.2.3-beta.01" on its leading zero,
    // 9007199254740993 for being above the largest safe integer.
    expect(parseVersion(text)).toBeUndefined();
  });
});

describe('compareVersions', () => {
  // Each version comes strictly after the one before it.
  const ascending = [
    '0.9.9',
    '1.2.0-1',
    '1.2.0-2',
    '1.2.0-10',
    '1.2.0-alpha',
    '1.2.0-alpha.1',
    '1.2.0-beta',
    '1.2.0-beta.2',
    '1.2.0-beta.11',
    '1.2.0',
    '1.2.1',
    '1.9.9',
    '1.10.0',
    '2.0.0',
  ];
  // Dropping the first entry shifts the list by one, so each version meets its predecessor: 14
  // versions give 13 pairs.
  const pairs = ascending.slice(1).map((later, index) => [ascending[index]!, later] as const);

  it.each(pairs)('%s comes before %s', (earlier, later) => {
    const [left, right] = [parseVersion(earlier)!, parseVersion(later)!];
    // Numeric parts compare as numbers: 1.2.0-2 against 1.2.0-10 gives 2 − 10 = −8, where a text
    // comparison would put "10" first.
    expect(compareVersions(left, right)).toBeLessThan(0);
    expect(compareVersions(right, left)).toBeGreaterThan(0);
  });

  it.each([
    ['1.2.3', 'v1.2.3'],
    ['1.2.3+a', '1.2.3+b'],
    ['1.2.0-rc.1', '1.2.0-rc.1'],
  ])('%s equals %s', (left, right) => {
    expect(compareVersions(parseVersion(left)!, parseVersion(right)!)).toBe(0);
  });
});
