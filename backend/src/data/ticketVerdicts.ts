/*
 * Works out the status, money and per-line results a ticket record should lead to at a given time.
 * `expectedVerdict` first settles whether the draw has been held, then follows one branch per game
 * family. Each branch fetches the draw by its number and reshapes the ticket's displays into the
 * input of that game's prize code, and `verdict` wraps the outcome in the common shape. Tarv 4D
 * differs: its lines are judged one by one against the draw, so it has no reply to pass on.
 */
import {
  orviaPrize,
  brivoPrize,
  pellixPrize,
  tarv3dPrize,
  tarv3dProPrize,
} from '../prizes/ticketPrizes';
import { parseStakeText } from '../prizes/money';
import {
  betKey,
  pellixCountKey,
  NUMBER_PICK,
  SIDE_BET_COUNTS,
  type SideBetLabel,
} from '../prizes/pellix';
import { judgeTarv4d } from '../prizes/tarv4d';
import { mergeWins, perPlayPrizeText } from '../prizes/wins';
import {
  brivoDraw,
  orviaDraw,
  pellixDraw,
  tarv3dDraw,
  tarv3dProDraw,
  tarv4dDraw,
} from './drawGenerator';
import { gameByKey, type GameKey } from './games';
import { drawsHeldBy } from './schedule';
import {
  LINE_LETTERS,
  elementsOf,
  valueOf,
  type TicketDisplay,
  type TicketRecord,
} from '../records/tickets';

/**
 * What the app should show for a seeded ticket, worked out the way the app
 * works it out: the draw from the comparison, then the game's prize route with
 * the bodies the app builds. Browser and component tests read it from
 * GET /__test/tickets.
 */
export interface ExpectedLine {
  line: string;
  /** Money won by the line outside jackpots, đồng. */
  prize: number;
  /**
   * Set for Orvia lines only; Brivo lines carry the two numbered flags instead.
   */
  wonJackPot?: boolean;
  wonJackPot1?: boolean;
  wonJackPot2?: boolean;
  /** Tarv 4D: the comparison's verdict for the line. */
  prizeText?: string;
  /** False for a Pellix line that was not sent for pricing, so the app shows it no verdict. */
  priced?: false;
}

export interface ExpectedVerdict {
  status: 'won' | 'lost' | 'notDrawn';
  /** Main text of the status box; a Tarv 4D ticket has one only when it won. */
  statusText: string;
  /** Money won outside jackpots, đồng. */
  amount: number;
  jackpotCount?: number;
  jackPot1Count?: number;
  jackPot2Count?: number;
  /**
   * Empty while the draw has not been held; otherwise one entry per line, losing ones included.
   */
  lines: ExpectedLine[];
  /** The `data` the game's prize route answers for the app's body (none for Tarv 4D). */
  prizeReply: unknown;
}

/**
 * A seeded ticket as GET /__test/tickets lists it: the one shape the stand-in answers and the
 * Jest and browser tests read.
 */
export interface SeededTicket {
  barcode: string;
  gameName: TicketRecord['gameName'];
  drawnPeriod: TicketRecord['drawnPeriod'];
  drawnDate: TicketRecord['drawnDate'];
  /** What the seed stands for, in the developer's words. */
  about: string;
  expected: ExpectedVerdict;
}

export const STATUS_TEXTS = {
  won: 'Chúc mừng bạn đã trúng thưởng',
  lost: 'Vé không trúng thưởng',
  notDrawn:
    'Vé chưa đến kỳ quay hoặc kết quả kỳ quay chưa cập nhật kịp thời. Vui lòng thử lại sau!',
} as const;

/**
 * Typed as a full Record, so a new ticket game name fails to compile until it is mapped here.
 */
const GAME_OF: Record<TicketRecord['gameName'], GameKey> = {
  '6/45': 'Orvia',
  '6/55': 'Brivo',
  '3D': 'Tarv3D',
  '3D PRO': 'Tarv3DPro',
  '4D': 'Tarv4D',
  PELLIX: 'Pellix',
};

/**
 * Missing or blank text gives an empty list, and repeated spaces leave no empty entries: ' 05  12
 * ' becomes ['05', '12'].
 */
const parts = (text: string | undefined) => (text ?? '').trim().split(' ').filter(Boolean);
const stakeOf = (d: TicketDisplay) => parseStakeText(valueOf(d, 'SỐ LƯỢNG') ?? '') ?? 0;
/**
 * Keeps the order of `names`. A name the record lacks comes out as the text 'undefined', so the
 * names must match the draw's fields exactly.
 */
const fields = (record: object, names: string[]) =>
  names.map((n) => String((record as Record<string, unknown>)[n]));
/**
 * numbered(6) gives Number1 to Number6, while numbered(20, 2) gives Number01 to Number20.
 */
const numbered = (count: number, width = 1) =>
  Array.from({ length: count }, (_, i) => `Number${String(i + 1).padStart(width, '0')}`);

/**
 * `won` is passed apart from `amount` because a ticket that wins nothing but a jackpot has an
 * amount of 0.
 */
function verdict(
  won: boolean,
  amount: number,
  lines: ExpectedLine[],
  prizeReply: unknown,
  extra = {},
) {
  const status = won ? 'won' : 'lost';
  return { status, statusText: STATUS_TEXTS[status], amount, lines, prizeReply, ...extra } as const;
}

export function expectedVerdict(ticket: TicketRecord, now: number): ExpectedVerdict {
  const key = GAME_OF[ticket.gameName];
  // The draw number is the part before the first slash, so '00123/00456' gives 123.
  const drawNo = Number(ticket.drawnPeriod.split('/')[0]);
  const lines = ticket.ticketDetailDisplays;
  const letter = (i: number) => LINE_LETTERS[i] as string;
  // The latest held draw counts as drawn: with 50 held, ticket 50 is judged and 51 is not.
  // Returning here keeps draws that are not yet held from being looked up.
  if (drawNo > drawsHeldBy(gameByKey(key), now)) {
    return {
      status: 'notDrawn',
      statusText: STATUS_TEXTS.notDrawn,
      amount: 0,
      lines: [],
      prizeReply: null,
    };
  }

  if (key === 'Orvia' || key === 'Brivo') {
    const items = lines.map((d, i) => ({
      ticketLine: letter(i),
      ticketValue: valueOf(d, letter(i)) ?? '',
    }));
    // The cover number is the first word of the last display's 'data'; a ticket without one counts
    // as a plain pick of '6'.
    const coverNumber = parts(valueOf(lines[lines.length - 1] as TicketDisplay, 'data'))[0] ?? '6';
    if (key === 'Orvia') {
      const reply = orviaPrize({
        coverNumber,
        ticketOrviaDataList: items,
        ticketPrizeOrviaList: fields(orviaDraw(drawNo), numbered(6)),
      });
      const won = reply.jackpotCount > 0 || reply.bonusPrizeMoney > 0;
      const perLine = reply.ticketOrviaDetailDataList.map((l) => ({
        line: l.ticketLine,
        prize: l.ticketWonValue,
        wonJackPot: l.wonJackPot,
      }));
      return verdict(won, reply.bonusPrizeMoney, perLine, reply, {
        jackpotCount: reply.jackpotCount,
      });
    }
    const reply = brivoPrize({
      coverNumber,
      ticketBrivoDataList: items,
      ticketPrizeBrivoList: fields(brivoDraw(drawNo), numbered(7)),
    });
    // Counts and money are added only to test for anything above zero: one jackpot 2 without bonus
    // money gives 0 + 1 + 0, which is a win.
    const won = reply.jackPot1Count + reply.jackPot2Count + reply.bonusPrizeMoney > 0;
    const perLine = reply.ticketBrivoDetailDataList.map((l) => ({
      line: l.ticketLine,
      prize: l.ticketWonValue,
      wonJackPot1: l.wonJackPot1,
      wonJackPot2: l.wonJackPot2,
    }));
    return verdict(won, reply.bonusPrizeMoney, perLine, reply, {
      jackPot1Count: reply.jackPot1Count,
      jackPot2Count: reply.jackPot2Count,
    });
  }

  if (key === 'Tarv3D' || key === 'Tarv3DPro') {
    // One Tarv 3D line with two or more numbers makes the whole ticket "plus". The Pro body passes
    // the value on unsplit, and its `||` turns an empty 'x' into 1 as well as a missing one.
    const reply =
      key === 'Tarv3D'
        ? tarv3dPrize({
            ticketTarv3DData: lines.map((d, i) => ({
              ticketLine: letter(i),
              ticketValue: valueOf(d, 'data') ?? '',
              ticketPrice: stakeOf(d),
            })),
            ticketPriceTarv3DData: tarv3dDraw(drawNo),
            isPlus: lines.some((d) => parts(valueOf(d, 'data')).length > 1),
          })
        : tarv3dProPrize({
            ticketTarv3DProDataList: lines.map((d, i) => ({
              ticketLine: letter(i),
              ticketValue: valueOf(d, 'data') ?? [],
              totalBetMoney: stakeOf(d),
              x: valueOf(d, 'x') || 1,
              isMulti: valueOf(d, 'Multi') === 'true',
              isCover: valueOf(d, 'BAO') === 'true',
            })),
            ticketPrizeTarv3DProData: tarv3dProDraw(drawNo),
          });
    // `totalPrizeMoney` tells the two reply shapes apart, so the Pro reply must not gain a field
    // of that name.
    const detail =
      'totalPrizeMoney' in reply
        ? reply.ticketTarv3DDetailDataList
        : reply.ticketTarv3DProDetailDataList;
    const amount = 'totalPrizeMoney' in reply ? reply.totalPrizeMoney : reply.totalWonMoney;
    const perLine = detail.map((l) => ({ line: l.ticketLine, prize: l.ticketWonValue }));
    return verdict(amount > 0, amount, perLine, reply);
  }

  if (key === 'Tarv4D') {
    const draw = tarv4dDraw(drawNo);
    // Read from the first line alone and applied to every line of the ticket.
    const combination = elementsOf(lines[0] as TicketDisplay).some((e) => e.key === 'TỔ HỢP');
    const perLine = lines.map((d, i) => {
      const wins = judgeTarv4d(draw, parts(valueOf(d, 'data'))[0] ?? '', combination);
      // Adds up the wins before merging; a line without wins gives 0.
      const prize = wins.reduce((sum, w) => sum + w.value, 0);
      return { line: letter(i), prize, prizeText: perPlayPrizeText(draw.DrawId, mergeWins(wins)) };
    });
    const amount = perLine.reduce((sum, l) => sum + l.prize, 0);
    const judged = verdict(amount > 0, amount, perLine, null);
    // A losing ticket keeps its 'lost' status, but its text is blanked.
    return amount > 0 ? judged : { ...judged, statusText: '' };
  }

  const draw = pellixDraw(drawNo);
  const winning = fields(draw, numbered(20, 2));
  // A bet is named by its whole label, or else by its first word; the name found is sent.
  const counts: Readonly<Record<string, (typeof SIDE_BET_COUNTS)[SideBetLabel]>> = SIDE_BET_COUNTS;
  const sideBet = (shown: string[]) => {
    const whole = shown.join(' ');
    // The whole label is tried before the first word, so a several-word bet is not mistaken for a
    // shorter one. If neither is known, `count` stays undefined, which empties `gamePlay` and
    // drops the bet from pricing; a count of 0 is kept.
    const several = counts[betKey(whole)];
    if (several) return { label: whole, count: draw[several] };
    const label = shown[0] ?? '';
    const single = counts[label];
    return { label, count: single && draw[single] };
  };
  const items = lines
    .map((d, i) => {
      const shown = parts(elementsOf(d)[0]?.value);
      const spots = (valueOf(d, 'SPOTS') ?? '').trim();
      const { label, count } = sideBet(shown);
      // A filled 'SPOTS' makes this a number bet, whose matches are compared as text: picks 05 12
      // 33 against a draw holding 05 and 33 give 2.
      return spots
        ? {
            gameType: NUMBER_PICK,
            gamePlay: spots,
            match: shown.filter((n) => winning.includes(n)).length,
            ticketKey: letter(i),
            price: (valueOf(d, 'SỐ LƯỢNG') ?? '').trim(),
          }
        : {
            gameType: label,
            gamePlay: count === undefined ? '' : pellixCountKey(count, label),
            match: 1,
            ticketKey: letter(i),
            price: (valueOf(d, 'SỐ LƯỢNG') ?? '').trim(),
          };
    })
    .filter((item) => item.gameType.trim() && item.gamePlay.trim() && item.price);
  const reply = pellixPrize({ ticketList: items });
  const perLine = lines.map((_, i) => {
    // Looked up by letter, not position, since the filter may have removed lines: if the second of
    // three is dropped, the third line's answer is no longer at its own index.
    const entry = reply.find((r) => r.ticketKey === letter(i));
    const line: ExpectedLine = { line: letter(i), prize: entry?.prize ?? 0 };
    if (!entry) line.priced = false;
    return line;
  });
  const amount = reply.reduce((sum, r) => sum + r.prize, 0);
  return verdict(amount > 0, amount, perLine, reply);
}
