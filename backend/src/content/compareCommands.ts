/*
 * Answers the five comparison commands, which judge a player's numbers against draws already held.
 * A handler reads and checks the numbers first, so bad ones throw a CommandError before a draw is
 * generated. comparedDraws then turns DrawId and TopN into draw numbers, and for each one the
 * handler generates the draw's record, judges the numbers against it and adds the verdict to a
 * copy of that record. Nothing is kept between requests: the built handlers hold only the game
 * settings given at registration.
 */
import { brivoDraw, orviaDraw, tarv3dDraw, tarv3dProDraw, tarv4dDraw } from '../data/drawGenerator';
import { gameByKey, type GameKey } from '../data/games';
import { drawsHeldBy } from '../data/schedule';
import { judgeLottoLine, lottoDrawOf, parseLottoNumbers, type LottoKey } from '../prizes/lotto';
import {
  boardOf,
  isThreeDigits,
  judgePlay,
  tarv3dPlays,
  tarv3dProPlays,
  wonValuesOf,
  type ThreeDigitPlay,
} from '../prizes/tarv3d';
import { isFourDigits, judgeTarv4d } from '../prizes/tarv4d';
import { mergeWins, perPlayPrizeText, prizeText, totalValue, type Win } from '../prizes/wins';
import { countDown } from './drawCommands';
import { optionalDrawNo, topN } from './params';
import {
  CommandError,
  type CommandContext,
  type CommandHandler,
  type CommandParams,
  type CommandRegistry,
} from './registry';

/**
 * Comparisons judge chosen numbers against a draw. With `DrawId` they answer
 * that draw alone (whatever `TopN` says), [] when it has not taken place yet;
 * without one, the latest `TopN` draws, newest first. Each record is the draw's
 * own record plus the verdict `PrizeText` and the match data. Field names that
 * the app filters by initial (N, C, E for boards) are left to the draw's own.
 */
function comparedDraws(
  key: GameKey,
  params: CommandParams,
  { now, maxTopN }: CommandContext,
): number[] {
  const held = drawsHeldBy(gameByKey(key), now);
  // TopN is read before the DrawId branch, so a TopN that topN refuses fails the request even when
  // DrawId alone decides the answer.
  const count = topN(params, 1, maxTopN);
  const asked = optionalDrawNo(params, 'DrawId');
  if (asked !== null) return asked <= held ? [asked] : [];
  return countDown(held, count);
}

function matchData(wins: Win[]) {
  return {
    Prizes: wins.map((w) => ({ Name: w.tier, Count: w.count, Value: w.value })),
    TotalPrizeValue: totalValue(wins),
  };
}

/**
 * Absent and null both read as '', so callers need only one blank check. A whole number is
 * accepted and turned into its digits, which carry no leading zeros: 42 gives "42", never "042",
 * so such a value has to be sent as a text.
 */
function text(params: CommandParams, key: string): string {
  const value = params[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value !== 'string') throw new CommandError(`"${key}" must be a text.`);
  return value.trim();
}

/** "CompareType": a play type among `allowed`, 0 when absent. */
function compareType(params: CommandParams, allowed: number[]): number {
  const given = text(params, 'CompareType');
  const type = given === '' ? 0 : Number(given);
  // The digits test is needed besides `allowed`, because Number() also reads "1e0" and "0x1" as 1.
  // Leading zeros pass: "01" counts as 1.
  if (!/^\d*$/.test(given) || !allowed.includes(type)) {
    throw new CommandError(`"CompareType" must be one of ${allowed.join(', ')}.`);
  }
  return type;
}

function lottoCompare(key: LottoKey): CommandHandler {
  const generate = key === 'Orvia' ? orviaDraw : brivoDraw;
  return (params, context) => {
    const given: string[] = [];
    // Blank fields are skipped wherever they stand, so Number1 and Number5 alone give a list of
    // two.
    for (let i = 1; i <= 18; i += 1) {
      const value = text(params, `Number${i}`);
      if (value !== '') given.push(value);
    }
    const chosen = parseLottoNumbers(key, given);
    if (!chosen) {
      throw new CommandError(
        `Number1…Number18 must hold 1 to 18 different numbers of 1–${key === 'Orvia' ? 45 : 55}.`,
      );
    }
    return comparedDraws(key, params, context).map((drawNo) => {
      const record = generate(drawNo);
      const draw = lottoDrawOf(key, record as unknown as Record<string, unknown>);
      const wins = judgeLottoLine(key, chosen, draw);
      return {
        ...record,
        PrizeText: prizeText(record.DrawId, wins),
        MatchedNumbers: matchedOf(chosen, draw.main, draw.extra),
        ...matchData(wins),
      };
    });
  };
}

/**
 * Keeps the order of `chosen`, not the draw's, and pads to two digits: 12, 7, 30 against a main
 * holding 7 with extra 12 gives "12", "07". A null extra equals no number, so it adds nothing.
 */
const matchedOf = (chosen: number[], main: number[], extra: number | null) =>
  chosen.filter((n) => main.includes(n) || n === extra).map((n) => String(n).padStart(2, '0'));

function threeDigitNumbers(params: CommandParams): [string, string] {
  const first = text(params, 'Number01');
  const second = text(params, 'Number02');
  for (const [key, value] of [
    ['Number01', first],
    ['Number02', second],
  ] as const) {
    if (value !== '' && !isThreeDigits(value)) {
      throw new CommandError(`"${key}" must be a three-digit number such as 042.`);
    }
  }
  // One number is enough, in either field. The blank one stays '' in its position and the play
  // builders deal with it: tarv3dComparePlays drops it, tarv3dProComparePlays passes a lone
  // Number02 as the first number.
  if (first === '' && second === '') throw new CommandError('"Number01" is needed.');
  return [first, second];
}

function threeDigitCompare(
  key: 'Tarv3D' | 'Tarv3DPro',
  playsOf: (numbers: [string, string], type: number) => ThreeDigitPlay[],
): CommandHandler {
  return (params, context) => {
    const type = compareType(params, [0, 1, 2]);
    const numbers = threeDigitNumbers(params);
    // The plays depend on the request alone, so they are built once and judged against the board
    // of each draw.
    const plays = playsOf(numbers, type);
    return comparedDraws(key, params, context).map((drawNo) => {
      const record = key === 'Tarv3D' ? tarv3dDraw(drawNo) : proRecord(drawNo);
      const board = boardOf(record, ['ConsolationPrize', 'EncouragementPrize']);
      // A plain Error, unlike the CommandError thrown for bad input: the board comes from the
      // generator, so the caller's params cannot mend it.
      if (!board) throw new Error(`draw ${drawNo} of ${key} has no full board`);
      const wins = mergeWins(
        plays.map((p) => judgePlay(board, p)).filter((w): w is Win => w !== null),
      );
      return {
        ...record,
        PrizeText: perPlayPrizeText(record.DrawId as string, wins),
        WonValues: wonValuesOf(board, wins),
        ...matchData(wins),
      };
    });
  };
}

/** The ticket result reads the Pro board's third tier as EncouragementPrize1…8. */
function proRecord(drawNo: number): Record<string, string> {
  const out: Record<string, string> = {};
  // The lookahead asks for a digit without consuming it, so Encouragement1 becomes
  // EncouragementPrize1, while a name that already reads EncouragementPrize1 would stay as it is.
  // The new prefix is one of the two that threeDigitCompare hands to boardOf.
  for (const [field, value] of Object.entries(tarv3dProDraw(drawNo))) {
    out[field.replace(/^Encouragement(?=\d)/, 'EncouragementPrize')] = value;
  }
  return out;
}

const tarv3dComparePlays = ([first, second]: [string, string], type: number) => {
  const numbers = [first, second].filter(Boolean);
  return tarv3dPlays(numbers, type === 2 ? 'plus' : type === 1 ? 'complex' : 'original');
};

// Tarv 3D Pro: 0 plays the pair as given, 1 ("Nhiều bộ số") every digit order, 2 ("Bao bộ số") both orders.
const tarv3dProComparePlays = ([first, second]: [string, string], type: number) =>
  first === ''
    ? tarv3dProPlays(second, '', { multi: type === 1 })
    : tarv3dProPlays(first, second, { multi: type === 1, cover: type === 2 });

/** Tarv 4D: one four-digit `Number`; `CompareType` 1 plays every order of its digits. */
const tarv4dCompare: CommandHandler = (params, context) => {
  const type = compareType(params, [0, 1]);
  const number = text(params, 'Number');
  if (!isFourDigits(number)) throw new CommandError('"Number" must be a four-digit number.');
  return comparedDraws('Tarv4D', params, context).map((drawNo) => {
    const record = tarv4dDraw(drawNo);
    const wins = mergeWins(judgeTarv4d(record, number, type === 1));
    return {
      ...record,
      PrizeText: perPlayPrizeText(record.DrawId, wins),
      ...matchData(wins),
    };
  });
};

export function registerCompareCommands(registry: CommandRegistry): void {
  registry.register('GetCompare645', lottoCompare('Orvia'));
  registry.register('GetCompare655', lottoCompare('Brivo'));
  registry.register('GetCompareTarv3D', threeDigitCompare('Tarv3D', tarv3dComparePlays));
  registry.register('GetCompareTarv3DPro', threeDigitCompare('Tarv3DPro', tarv3dProComparePlays));
  registry.register('GetCompareTarv4D', tarv4dCompare);
}
