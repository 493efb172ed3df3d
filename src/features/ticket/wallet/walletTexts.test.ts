/*
 * Pins the Vietnamese wording of a wallet card: the badge for each verdict, the draw line and the
 * kept time. Plain values go in and the finished strings are compared.
 */
import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { drawLineOf, keptTimeText, verdictBadgeOf } from './walletTexts';

describe('verdictBadgeOf', () => {
  it.each<[WalletVerdict | undefined, string, string | undefined]>([
    [{ kind: 'won', amountText: '10.000 VNĐ' }, 'Trúng thưởng', '10.000 VNĐ'],
    [{ kind: 'lost' }, 'Không trúng', undefined],
    [{ kind: 'waiting' }, 'Chờ kết quả', undefined],
    [undefined, 'Chờ kết quả', undefined],
    [{ kind: 'drawn' }, 'Đã có kết quả', undefined],
  ])('%p → %s', (verdict, label, amountText) => {
    const badge = verdictBadgeOf(verdict);
    expect([badge.label, badge.amountText]).toEqual([label, amountText]);
  });
});

describe('card lines', () => {
  it.each([
    ['00123', '20/12/26', 'Kỳ #00123 · 20/12/26'],
    ['00123/1', '', 'Kỳ #00123/1'],
    ['', '20/12/26', '20/12/26'],
  ])('draw %s of %s → %s', (drawId, drawDate, line) => {
    expect(drawLineOf(drawId, drawDate)).toBe(line);
  });

  it('writes the kept time on the phone clock, padded', () => {
    // The month argument counts from 0, so 0 prints as 01; built and read back in local time, the
    // text does not depend on the machine's time zone.
    expect(keptTimeText(new Date(2026, 0, 5, 7, 3).getTime())).toBe('Lưu lúc 07:03 05/01/2026');
  });
});
