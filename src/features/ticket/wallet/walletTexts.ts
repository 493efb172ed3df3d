import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';

export const WALLET_TEXTS = {
  title: 'Vé của tôi',
  empty: 'Chưa có vé nào. Vé bạn kiểm tra sẽ được lưu tại đây.',
  remove: 'Xoá',
  removeAll: 'Xoá tất cả',
  cancel: 'Huỷ',
  removeTitle: 'Xoá vé',
  removeMessage: 'Bạn có chắc muốn xoá vé này khỏi Vé của tôi?',
  removeAllTitle: 'Xoá tất cả vé',
  removeAllMessage: 'Bạn có chắc muốn xoá tất cả vé khỏi Vé của tôi?',
} as const;

export type BadgeTone = 'won' | 'lost' | 'waiting' | 'drawn';

/** A ticket's badge: its words and how it is coloured. */
export interface VerdictBadgeFacts {
  label: string;
  /** The amount under a won badge. */
  amountText?: string;
  tone: BadgeTone;
}

/** The badge for what the wallet knows; a ticket not yet told waits like one whose draw is due. */
export function verdictBadgeOf(verdict: WalletVerdict | undefined): VerdictBadgeFacts {
  switch (verdict?.kind) {
    case 'won':
      return { label: 'Trúng thưởng', amountText: verdict.amountText, tone: 'won' };
    case 'lost':
      return { label: 'Không trúng', tone: 'lost' };
    case 'drawn':
      return { label: 'Đã có kết quả', tone: 'drawn' };
    case 'waiting':
    case undefined:
      return { label: 'Chờ kết quả', tone: 'waiting' };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "Lưu lúc HH:mm dd/MM/yyyy", on the phone's clock. */
export function keptTimeText(keptAt: number): string {
  const at = new Date(keptAt);
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  const day = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `Lưu lúc ${time} ${day}`;
}

/** "Kỳ #01234 · 20/12/26"; the draw's number and day as the ticket prints them. */
export function drawLineOf(drawId: string, drawDate: string): string {
  const draw = drawId ? `Kỳ #${drawId}` : '';
  return [draw, drawDate].filter((part) => part !== '').join(' · ');
}
