/*
 * Pins down how `applyMask` turns typed text into masked text: where literals appear, which
 * characters are dropped and when it stops.
 */
import { applyMask } from './inputMask';

describe('applyMask', () => {
  it.each([
    ['writes the literals in between', '99/99/9999', '12032024', '12/03/2024'],
    ['leaves out literals after the last typed character', '99/99/9999', '12', '12'],
    ['starts the next part once it is typed', '99/99/9999', '123', '12/3'],
    ['takes typed literals in their place', '99/99/9999', '12/03/2024', '12/03/2024'],
    ['drops characters that fit no slot', '99/99/9999', '1a2-0x3', '12/03'],
    ['stops at the end of the mask', '999', '12345', '123'],
    ['takes Vietnamese letters for A', 'AA-99', 'Đô12', 'Đô-12'],
    ['drops digits from letter slots', 'AAA', '1a2b3c', 'abc'],
    ['writes a leading literal before the first slot', '(999) 999', '0912', '(091) 2'],
    ['gives nothing for nothing typed', '99/99', '', ''],
    ['leaves the text alone with an empty mask', '', 'tự do', 'tự do'],
  ])('%s', (_case, mask, typed, expected) => {
    expect(applyMask(mask, typed)).toBe(expected);
  });

  it('is stable: masking a masked text again changes nothing', () => {
    // The first pass gives "ab-1234". In the second, the typed "-" equals the mask's literal and
    // is consumed there, so it is written once, not doubled or carried on to the digit slots.
    const once = applyMask('AA-9999', 'ab1234');
    expect(applyMask('AA-9999', once)).toBe(once);
  });
});
