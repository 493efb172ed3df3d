/*
 * Turns posted ticket lines and drawn numbers into prize money for four kinds of request, each
 * with its own exported function. A request is checked first, and bad input ends it with a 400, so
 * no partial result is answered. The lines are then judged one at a time by the game modules, the
 * wins become money, and the line results are summed into the totals. No state is kept between
 * calls.
 */
import { Refusal, texts } from '../http/refusal';
import { judgeLottoLine, jackpotCount, parseLottoNumbers, type LottoKey } from './lotto';
import { parseStakeText, scaledPrize } from './money';
import { pellixTableValue } from './pellix';
import {
  boardOf,
  isThreeDigits,
  judgePlay,
  tarv3dPlays,
  tarv3dProPlays,
  wonValuesOf,
  type ThreeDigitBoard,
  type ThreeDigitPlay,
} from './tarv3d';
import { bonusValue, type Win } from './wins';

/**
 * The account backend's prize routes. They know no draw: the app posts the
 * drawn numbers (or the board) it got from the comparison with the lines, and
 * the prizes follow from those alone.
 */
const refuse = (): never => {
  // The `never` return type lets callers write `parse(x) ?? refuse()` and go on with a non-null
  // value.
  throw new Refusal(400, texts.invalidData);
};

/**
 * Splitting on a single space and dropping empty pieces means runs of spaces do no harm, and a
 * blank text gives an empty list rather than one empty string.
 */
const parts = (text: string) => text.trim().split(' ').filter(Boolean);

export interface LottoLineItem {
  ticketLine: string;
  ticketValue: string;
}

export interface BrivoPrizeBody {
  coverNumber: string | number;
  ticketBrivoDataList: LottoLineItem[];
  ticketPrizeBrivoList: string[];
}

export interface OrviaPrizeBody {
  coverNumber: string | number;
  ticketOrviaDataList: LottoLineItem[];
  ticketPrizeOrviaList: string[];
}

/**
 * Judges every line of a Brivo or Orvia ticket against one draw. Callers must check the length of
 * `drawn` first, because the seventh number is read under a cast that would hide a missing one.
 */
function lottoLines(key: LottoKey, items: LottoLineItem[], drawn: string[]) {
  const numbers = parseLottoNumbers(key, drawn) ?? refuse();
  const draw = {
    drawId: '',
    main: numbers.slice(0, 6),
    extra: key === 'Brivo' ? (numbers[6] as number) : null,
    // The account side does not know the estimates; jackpots are counted, not paid here.
    jackpot1: 0,
    jackpot2: 0,
  };
  // One line that does not parse refuses the whole request, since the throw leaves the loop.
  return items.map((item) => {
    const chosen = parseLottoNumbers(key, parts(item.ticketValue)) ?? refuse();
    const wins = judgeLottoLine(key, chosen, draw);
    return { ticketLine: item.ticketLine, wins, ticketWonValue: bonusValue(wins) };
  });
}

/**
 * Accepts one or two digits after trimming, as number or text: 5, "05" and " 12 " pass, while 100,
 * -1 and "" are refused.
 */
const checkCover = (cover: string | number) => {
  if (!/^\d{1,2}$/.test(String(cover).trim())) refuse();
};

export function brivoPrize(body: BrivoPrizeBody) {
  checkCover(body.coverNumber);
  // Six main numbers plus the extra one that `lottoLines` reads at index 6.
  if (body.ticketPrizeBrivoList.length !== 7) refuse();
  const lines = lottoLines('Brivo', body.ticketBrivoDataList, body.ticketPrizeBrivoList);
  // Jackpots appear only as counts and flags; `bonusValue` leaves their money out of both the line
  // values and the sum.
  return {
    jackPot1Count: lines.reduce((n, l) => n + jackpotCount(l.wins, 'Jackpot 1'), 0),
    jackPot2Count: lines.reduce((n, l) => n + jackpotCount(l.wins, 'Jackpot 2'), 0),
    bonusPrizeMoney: lines.reduce((n, l) => n + l.ticketWonValue, 0),
    ticketBrivoDetailDataList: lines.map((l) => ({
      ticketLine: l.ticketLine,
      wonJackPot1: jackpotCount(l.wins, 'Jackpot 1') > 0,
      wonJackPot2: jackpotCount(l.wins, 'Jackpot 2') > 0,
      ticketWonValue: l.ticketWonValue,
    })),
  };
}

export function orviaPrize(body: OrviaPrizeBody) {
  checkCover(body.coverNumber);
  // Orvia has no extra number, so exactly six are expected.
  if (body.ticketPrizeOrviaList.length !== 6) refuse();
  const lines = lottoLines('Orvia', body.ticketOrviaDataList, body.ticketPrizeOrviaList);
  return {
    jackpotCount: lines.reduce((n, l) => n + jackpotCount(l.wins, 'Jackpot'), 0),
    bonusPrizeMoney: lines.reduce((n, l) => n + l.ticketWonValue, 0),
    ticketOrviaDetailDataList: lines.map((l) => ({
      ticketLine: l.ticketLine,
      wonJackPot: jackpotCount(l.wins, 'Jackpot') > 0,
      ticketWonValue: l.ticketWonValue,
    })),
  };
}

/** One or two three-digit numbers, or none; anything else is refused. */
function threeDigitParts(value: string): string[] {
  const numbers = parts(value);
  // An empty list passes, because `every` holds on it; such a line then has no plays and wins
  // nothing.
  if (numbers.length > 2 || !numbers.every(isThreeDigits)) refuse();
  return numbers;
}

/**
 * Each winning play is scaled with the number of all plays of the line, losing ones included, so
 * `plays` must be complete. Without plays the money is 0 and `scaledPrize` is not called.
 */
function judgeLine(board: ThreeDigitBoard, plays: ThreeDigitPlay[], stake: number) {
  const wins = plays.map((p) => judgePlay(board, p)).filter((w): w is Win => w !== null);
  const money = wins.reduce((sum, w) => sum + scaledPrize(w.value, stake, plays.length), 0);
  return { wins, money };
}

export interface Tarv3dPrizeBody {
  ticketTarv3DData: { ticketLine: string; ticketValue: string; ticketPrice: number }[];
  ticketPriceTarv3DData: Record<string, unknown>;
  isPlus: boolean;
}

/** A line of one number is a Tarv 3D play; a line of two, a Tarv 3D + pair. */
export function tarv3dPrize(body: Tarv3dPrizeBody) {
  const board = boardOf(body.ticketPriceTarv3DData, ['ConsolationPrize']) ?? refuse();
  const lines = body.ticketTarv3DData.map((item) => {
    // The 'plus' type suits both line lengths: "123 456" becomes one pair, while "123" falls
    // through to a single play.
    const plays = tarv3dPlays(threeDigitParts(item.ticketValue), 'plus');
    return { ticketLine: item.ticketLine, ...judgeLine(board, plays, item.ticketPrice) };
  });
  return {
    totalPrizeMoney: lines.reduce((n, l) => n + l.money, 0),
    wonValues: wonValuesOf(
      board,
      lines.flatMap((l) => l.wins),
    ),
    ticketTarv3DDetailDataList: lines.map((l) => ({
      ticketLine: l.ticketLine,
      ticketWonValue: l.money,
    })),
  };
}

export interface Tarv3dProPrizeBody {
  ticketTarv3DProDataList: {
    ticketLine: string;
    ticketValue: string | unknown[];
    totalBetMoney: number | string;
    x: string | number;
    isMulti: boolean;
    isCover: boolean;
  }[];
  ticketPrizeTarv3DProData: Record<string, unknown>;
}

/**
 * A line is a pair played in its order; "Multi" adds every order of each
 * number's digits, "BAO" each pair reversed. The stake is shared by the plays.
 */
export function tarv3dProPrize(body: Tarv3dProPrizeBody) {
  // The third tier may come under either field name; the first name that gives a complete board is
  // used.
  const board =
    boardOf(body.ticketPrizeTarv3DProData, ['EncouragementPrize', 'Encouragement']) ?? refuse();
  const lines = body.ticketTarv3DProDataList.map((item) => {
    // A value that is not a string counts as a line without numbers and wins 0, but its stake is
    // still parsed and can refuse the request.
    const numbers = typeof item.ticketValue === 'string' ? threeDigitParts(item.ticketValue) : [];
    const stake =
      typeof item.totalBetMoney === 'number'
        ? item.totalBetMoney
        : (parseStakeText(item.totalBetMoney) ?? refuse());
    // A lone number leaves `second` empty, which `tarv3dProPlays` takes as a missing partner. For
    // "123 456", `isMulti` gives 6 x 6 = 36 plays, and `isCover` on top doubles them to 72.
    const [first = '', second = ''] = numbers;
    const plays = first
      ? tarv3dProPlays(first, second, { multi: item.isMulti, cover: item.isCover })
      : [];
    return { ticketLine: item.ticketLine, ...judgeLine(board, plays, stake) };
  });
  return {
    totalWonMoney: lines.reduce((n, l) => n + l.money, 0),
    wonValues: wonValuesOf(
      board,
      lines.flatMap((l) => l.wins),
    ),
    ticketTarv3DProDetailDataList: lines.map((l) => ({
      ticketLine: l.ticketLine,
      ticketWonValue: l.money,
    })),
  };
}

export interface PellixPrizeItem {
  gameType: string;
  gamePlay: string;
  match: number;
  ticketKey?: string;
  price: string;
}

/** One entry per item, in the order sent, each echoing the item's `ticketKey`. */
export function pellixPrize(body: { ticketList: PellixPrizeItem[] }) {
  return body.ticketList.map((item) => {
    const verdict = pellixTableValue(item.gameType, item.gamePlay, item.match);
    const price = parseStakeText(item.price);
    // The `return` is needed for the types: it narrows `verdict` and `price` for the lines below.
    if ('refused' in verdict || price === null) return refuse();
    const prize = scaledPrize(verdict.prize, price, 1);
    return item.ticketKey === undefined ? { prize } : { prize, ticketKey: item.ticketKey };
  });
}
