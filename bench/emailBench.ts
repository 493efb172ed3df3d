/*
 * Feeds isValidEmail to growthBenchmark with addresses that grow tenfold from one size to the
 * next, so that linear matching takes about ten times as long per step and quadratic matching
 * about a hundred, and the limit of 30 tells the two apart.
 */
import { isValidEmail } from '../src/ui/format/email';
import { growthBenchmark } from './harness';

// Inputs that make a careless e-mail pattern backtrack: long runs that almost match.
export const emailBench = growthBenchmark({
  name: 'isValidEmail',
  subject: isValidEmail,
  maxRatio: 30,
  sizes: [
    { label: '1 kB', size: 1_000 },
    { label: '10 kB', size: 10_000 },
    { label: '100 kB', size: 100_000 },
    { label: '1 MB', size: 1_000_000 },
  ],
  cases: [
    { label: 'word run, no "@"', make: (n) => 'a'.repeat(n), expected: false },
    { label: 'word run after "@"', make: (n) => 'a@' + 'b'.repeat(n), expected: false },
    {
      label: 'dotted runs, ".c" ending',
      make: (n) => 'a.'.repeat(n / 4) + 'a@b' + '.c'.repeat(n / 4),
      expected: false,
    },
    {
      label: 'dotted domain, long last part',
      make: (n) => 'a@' + 'b.'.repeat(n / 2) + 'toolong',
      expected: false,
    },
    {
      label: '".cc" parts, "-" at the end',
      // repeat drops the fraction: at 1,000 it writes 333 parts, 999 characters, and the two ends
      // add five more.
      make: (n) => 'a@b' + '.cc'.repeat(n / 3) + '-x',
      expected: false,
    },
    {
      label: 'hyphenated local, no "@"',
      make: (n) => 'a-'.repeat(n / 2) + 'a',
      expected: false,
    },
    {
      label: 'long valid address',
      make: (n) => 'a.'.repeat(n / 4) + 'a@' + 'b.'.repeat(n / 4) + 'com',
      expected: true,
    },
  ],
});
