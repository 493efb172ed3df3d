/*
 * These tables pin the exact Vietnamese verdict texts built from prize replies, for single ticket
 * lines and for whole tickets. Each row gives a reply and its text, and the comparison is strict,
 * so double spaces, trailing spaces and line breaks are part of what is tested. Expected amounts
 * go through the same formatter as the code under test, which leaves the wording and spacing under
 * test rather than the digit grouping.
 */
import { formatNumber } from '@/ui/format';
import type { BrivoLineDetail, BrivoPrize, OrviaPrize } from './prizeReplies';
import {
  brivoLineVerdict,
  brivoSummaryText,
  linePrizeText,
  NOT_WON,
  orviaLineVerdict,
  orviaSummaryText,
} from './verdicts';

// Amounts are grouped by the running locale, as on the phone.
const money = (value: number) => formatNumber(value);

describe('brivoLineVerdict', () => {
  // Leaving out the third argument gives an undefined amount, which is a different case from 0:
  // without a jackpot, 0 means not won, while undefined falls through to the won text with an
  // amount of 0.
  const detail = (
    wonJackPot1: boolean,
    wonJackPot2: boolean,
    ticketWonValue?: number,
  ): BrivoLineDetail => ({ ticketLine: 'A', wonJackPot1, wonJackPot2, ticketWonValue });

  // The cover number matters only when Jackpot 2 is won alone: '5' gives the "(2* x 2)" form,
  // other covers the plain one. The odd spacing comes from template parts that turn empty at
  // amount 0: Jackpot 1 alone keeps the three spaces around its two empty parts, Jackpot 2 alone
  // keeps two.
  it.each<[string, BrivoLineDetail, string, string]>([
    [
      'both jackpots, nothing more: no stray quote, the money 0',
      detail(true, true, 0),
      '6',
      `Trúng JACKPOT 1*  + JACKPOT 2* + ${money(0)} đồng`,
    ],
    [
      'both jackpots with money',
      detail(true, true, 40000000),
      '6',
      `Trúng JACKPOT 1*  + JACKPOT 2* + ${money(40000000)} đồng`,
    ],
    ['Jackpot 1 only', detail(true, false, 0), '6', 'Trúng JACKPOT 1*   '],
    [
      'Jackpot 1 and money',
      detail(true, false, 500000),
      '6',
      `Trúng JACKPOT 1* + ${money(500000)} đồng `,
    ],
    [
      'Jackpot 2 on a five-number cover: one space after the plus',
      detail(false, true, 0),
      '5',
      'Trúng JACKPOT (2* x 2) +  ',
    ],
    [
      'Jackpot 2 on a five-number cover with money: one plus before the money',
      detail(false, true, 24000000),
      '5',
      `Trúng JACKPOT (2* x 2) + ${money(24000000)} đồng`,
    ],
    ['Jackpot 2 on another cover', detail(false, true, 0), '6', 'Trúng JACKPOT 2*  '],
    [
      'Jackpot 2 with money',
      detail(false, true, 40000),
      '7',
      `Trúng JACKPOT 2* + ${money(40000)} đồng`,
    ],
    ['no jackpot, nothing won', detail(false, false, 0), '6', NOT_WON],
    [
      'no jackpot, an amount',
      detail(false, false, 50000),
      '6',
      `Bạn đã trúng thưởng giá trị: ${money(50000)} đồng`,
    ],
    [
      'no jackpot, no amount given',
      detail(false, false),
      '6',
      `Bạn đã trúng thưởng giá trị: ${money(0)} đồng`,
    ],
  ])('%s', (_, lineDetail, cover, text) => {
    expect(brivoLineVerdict(lineDetail, cover)).toBe(text);
  });
});

// Unlike a Brivo line, an Orvia line never joins jackpot and money: a positive amount overwrites
// the jackpot text, so true with 300000 shows the amount only.
describe('orviaLineVerdict', () => {
  // The undefined row ends empty because the not-won text needs an amount of exactly 0.
  it.each<[string, boolean, number | undefined, string]>([
    ['nothing won', false, 0, NOT_WON],
    ['the jackpot alone', true, 0, 'Trúng JACKPOT* '],
    [
      'an amount replaces the jackpot text',
      true,
      300000,
      `Bạn đã trúng thưởng giá trị: ${money(300000)} đồng`,
    ],
    ['an amount', false, 30000, `Bạn đã trúng thưởng giá trị: ${money(30000)} đồng`],
    ['no amount given and no jackpot: empty', false, undefined, ''],
  ])('%s', (_, wonJackPot, ticketWonValue, text) => {
    expect(orviaLineVerdict({ ticketLine: 'A', wonJackPot, ticketWonValue })).toBe(text);
  });
});

describe('brivoSummaryText', () => {
  // The summary reads only the two counts and the bonus, so the list of line details can stay
  // empty.
  const prize = (jackPot1Count: number, jackPot2Count: number, bonusPrizeMoney: number) =>
    ({
      jackPot1Count,
      jackPot2Count,
      bonusPrizeMoney,
      ticketBrivoDetailDataList: [],
    }) as BrivoPrize;

  // For prize(1, 3, 0) the text grows from "Trúng " to "Jackpot1* ", then a line break with " + ",
  // then "3 x Jackpot2* " and a closing line break. A count of 1 gets no "1 x", and a bonus alone
  // gets neither "Trúng" nor a plus.
  it.each<[string, BrivoPrize, string]>([
    ['nothing', prize(0, 0, 0), NOT_WON],
    ['one Jackpot 1 and a bonus', prize(1, 0, 500000), `Trúng Jackpot1*  + ${money(500000)} VNĐ`],
    ['two Jackpot 1', prize(2, 0, 0), 'Trúng 2 x Jackpot1* '],
    ['Jackpot 2 only', prize(0, 1, 0), 'Trúng Jackpot2* \n'],
    ['both jackpots', prize(1, 3, 0), 'Trúng Jackpot1* \n + 3 x Jackpot2* \n'],
    [
      'both jackpots and a bonus',
      prize(1, 1, 40000),
      `Trúng Jackpot1* \n + Jackpot2* \n + ${money(40000)} VNĐ`,
    ],
    ['a bonus only', prize(0, 0, 40000), `${money(40000)} VNĐ`],
  ])('%s', (_, reply, text) => {
    expect(brivoSummaryText(reply)).toBe(text);
  });
});

describe('orviaSummaryText', () => {
  const prize = (jackpotCount: number, bonusPrizeMoney: number) =>
    ({ jackpotCount, bonusPrizeMoney, ticketOrviaDetailDataList: [] }) as OrviaPrize;

  // In the row with two jackpots and 300000, the jackpot part ends in a space and the joiner " + "
  // starts with one, hence the two spaces before the plus.
  it.each<[string, OrviaPrize, string]>([
    ['nothing', prize(0, 0), NOT_WON],
    ['one jackpot', prize(1, 0), 'Trúng Jackpot* '],
    ['two jackpots and a bonus', prize(2, 300000), `Trúng 2 x Jackpot*  + ${money(300000)} VNĐ`],
    ['a bonus only', prize(0, 30000), `${money(30000)} VNĐ`],
  ])('%s', (_, reply, text) => {
    expect(orviaSummaryText(reply)).toBe(text);
  });
});

describe('linePrizeText', () => {
  // This function takes a bare number, so 0 is its only not-won value.
  it.each<[number, string]>([
    [0, NOT_WON],
    [10000, `Bạn đã trúng thưởng giá trị: ${money(10000)} đồng`],
  ])('%p', (value, text) => {
    expect(linePrizeText(value)).toBe(text);
  });
});
