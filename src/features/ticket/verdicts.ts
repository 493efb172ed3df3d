import { formatNumber } from '@/ui/format';
import type { BrivoLineDetail, BrivoPrize, OrviaLineDetail, OrviaPrize } from './prizeReplies';

export const NOT_WON = 'Vé không trúng thưởng';
export const WON_TITLE = 'Chúc mừng bạn đã trúng thưởng';
export const NOT_DRAWN_BOX =
  'Vé chưa đến kỳ quay hoặc kết quả kỳ quay chưa cập nhật kịp thời. Vui lòng thử lại sau!';
export const NOT_DRAWN_MESSAGE =
  'Vé chưa đến kỳ quay hoặc kết quả kỳ quay chưa cập nhật kịp thời. \n Vui lòng thử lại sau!';
/**
 * A request of the check went unanswered or the server failed: nothing is known of the ticket,
 * which must not read as invalid, not drawn or lost.
 */
export const CHECK_FAILED = 'Không thể kiểm tra vé lúc này. Vui lòng thử lại sau!';
export const RETRY = 'Thử lại';
/** The box of a settled ticket that did not win but has a line without a prize entry. */
export const UNPRICED_BOX = 'Chưa xác định được giải thưởng của vé. Vui lòng thử lại sau!';
export const CLAIM_NOTE =
  'Vé chỉ có giá trị nhận thưởng trong vòng 60 ngày.\nGiá trị trả thưởng được xác định trên thiết bị tại điểm bán hàng.';

/** "Bạn đã trúng thưởng giá trị: " + the amount + " đồng". */
export function wonValueText(value: number): string {
  return `Bạn đã trúng thưởng giá trị: ${formatNumber(value)} đồng`;
}

/** (v above 0: text), else nothing. */
const ifWon = (value: number, text: string) => (value > 0 ? text : '');

/** The verdict under a Brivo line, from its line detail and the ticket's cover number. */
export function brivoLineVerdict(detail: BrivoLineDetail, coverNumber: string): string {
  const value = detail.ticketWonValue ?? 0;
  const money = formatNumber(value);
  const { wonJackPot1, wonJackPot2 } = detail;
  if (wonJackPot1 && wonJackPot2) {
    // The double-quote that used to follow "Trúng JACKPOT 1*" was a stray character: dropped.
    return `Trúng JACKPOT 1*  + JACKPOT 2* + ${money} đồng`;
  }
  if (wonJackPot1) {
    return `Trúng JACKPOT 1* ${ifWon(value, `+ ${money}`)} ${ifWon(value, 'đồng')} `;
  }
  if (wonJackPot2 && coverNumber === '5') {
    // The head already ends in "+ ": the money follows it without a second one.
    return value > 0 ? `Trúng JACKPOT (2* x 2) + ${money} đồng` : 'Trúng JACKPOT (2* x 2) + ' + ' ';
  }
  if (wonJackPot2) {
    return `Trúng JACKPOT 2* ${ifWon(value, `+ ${money}`)} ${ifWon(value, 'đồng')}`;
  }
  if (detail.ticketWonValue === 0) return NOT_WON;
  return wonValueText(value);
}

/** The verdict under an Orvia line; empty when the line won nothing and has no amount. */
export function orviaLineVerdict(detail: OrviaLineDetail): string {
  const value = detail.ticketWonValue;
  let text = '';
  if (!detail.wonJackPot && value === 0) text = NOT_WON;
  if (detail.wonJackPot) text = 'Trúng JACKPOT* ';
  if (value !== undefined && value > 0) text = wonValueText(value);
  return text;
}

/** "" for one, else the count and " x ". */
const times = (count: number) => (count === 1 ? '' : `${count} x `);

/** The whole-ticket verdict of a Brivo ticket. */
export function brivoSummaryText(prize: BrivoPrize): string {
  const { jackPot1Count: one, jackPot2Count: two, bonusPrizeMoney: bonus } = prize;
  if (one === 0 && two === 0 && bonus === 0) return NOT_WON;
  const jackpot = one !== 0 || two !== 0;
  let text = jackpot ? 'Trúng ' : '';
  if (one !== 0) text += `${times(one)}Jackpot1* `;
  if (two !== 0) text += `${one !== 0 ? '\n + ' : ''}${times(two)}Jackpot2* \n`;
  if (bonus !== 0) text += `${jackpot ? ' + ' : ''}${formatNumber(bonus)} VNĐ`;
  return text;
}

/** The whole-ticket verdict of an Orvia ticket. */
export function orviaSummaryText(prize: OrviaPrize): string {
  const { jackpotCount: count, bonusPrizeMoney: bonus } = prize;
  if (count === 0 && bonus === 0) return NOT_WON;
  let text = '';
  if (count !== 0) text = `Trúng ${times(count)}Jackpot* `;
  if (bonus !== 0) text += `${count !== 0 ? ' + ' : ''}${formatNumber(bonus)} VNĐ`;
  return text;
}

/** A priced Tarv or Pellix line's prize text. */
export function linePrizeText(value: number): string {
  return value !== 0 ? wonValueText(value) : NOT_WON;
}
