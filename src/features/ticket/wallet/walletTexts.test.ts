/*
 * Pins the wooden parts of a wallet card's text: the draw line with either part empty, and the
 * kept time.
 */
import { drawLineOf, keptTimeText } from './walletTexts';

describe('card lines', () => {
  it.each([
    ['00123', '20/12/26', 'Kỳ #00123 · 20/12/26'],
    ['00123/1', '', 'Kỳ #00123/1'],
    ['', '20/12/26', '20/12/26'],
  ])('draw %s of %s → %s', (drawId, drawDate, line) => {
    expect(drawLineOf(drawId, drawDate)).toBe(line);
  });

  it('writes the kept time on the phone clock, padded', () => {
    // Month 0 is January, hence 01.
    expect(keptTimeText(new Date(2026, 0, 5, 7, 3).getTime())).toBe('Lưu lúc 07:03 05/01/2026');
  });
});
