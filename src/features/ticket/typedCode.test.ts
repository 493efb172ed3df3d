/*
 * Checks what the code field keeps of a typed text and what is then sent.
 */
import { codeToSend, fieldCode, TYPED_CODE_MAX_LENGTH } from './typedCode';

const long = 'K'.repeat(5000);

describe('the typed code', () => {
  // Leading spaces go before the cut at 64. Cutting first would leave only 61 characters of the
  // long code typed after three spaces.
  it.each([
    ['a code as typed', 'kv645-Win', 'kv645-Win', 'kv645-Win'],
    ['surrounding spaces', '  KV645-WIN  ', 'KV645-WIN  ', 'KV645-WIN'],
    ['a space inside, and one being typed', 'KV 655 ', 'KV 655 ', 'KV 655'],
    ['5,000 characters', long, long.slice(0, 64), long.slice(0, 64)],
    ['leading spaces before a long code', `   ${long}`, long.slice(0, 64), long.slice(0, 64)],
    ['spaces only', '   ', '', ''],
  ])('%s', (_case, typed, kept, sent) => {
    expect(fieldCode(typed)).toBe(kept);
    expect(codeToSend(typed)).toBe(sent);
    expect(fieldCode(typed).length).toBeLessThanOrEqual(TYPED_CODE_MAX_LENGTH);
  });
});
