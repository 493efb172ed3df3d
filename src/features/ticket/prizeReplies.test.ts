/*
 * Runs raw prize replies through the reader, the lookup reducer and the status function in turn,
 * and compares the final verdict instead of the parsed record. Each table row gives a game, an
 * untyped reply and the verdict expected from it. The helper picks the game's reader, stops at
 * "failure" when that reader refuses, and otherwise carries the read record into a lookup state.
 * That state is local to one call, so rows share nothing but the constant line fixtures.
 */
import { formatNumber } from '@/ui/format';
import { TicketType } from '@/games/games';
import { openPrizeLookup, prizeLookupReducer, type PrizeResult } from './prizeLookupState';
import {
  parseBrivoPrize,
  parseOrviaPrize,
  parsePellixPrizes,
  parseTarv3dPrize,
  parseTarv3dProPrize,
} from './prizeReplies';
import { ticketStatusOf, type TicketStatus } from './ticketStatus';
import { brivoSummaryText, orviaSummaryText } from './verdicts';

/**
 * Tarv 4D is left out because it has no prize reply: its wins come from its comparisons.
 */
type Game = TicketType.Brivo | TicketType.Orvia | TicketType.Tarv3D | TicketType.Pellix;

/**
 * What the status box of a two-line ticket says after this prize reply arrived, or "failure"
 * when the reader refuses it (the account service then shows its failure popup).
 */
function verdictAfter(game: Game | TicketType.Tarv3DPro, reply: unknown): TicketStatus | 'failure' {
  // Each event's result replaces this variable, so the status at the end is judged on what all the
  // events before it left.
  let state = openPrizeLookup({});
  // The summary text decides the verdict for Brivo and Orvia only, where an empty one reads as no
  // win. The Tarv games take their amount from the reply's own total, so they can leave it out.
  const priced = (prizeResult: PrizeResult, summaryText = '') => {
    state = prizeLookupReducer(state, { type: 'priced', prizeResult, summaryText });
  };
  switch (game) {
    case TicketType.Brivo: {
      const read = parseBrivoPrize(reply);
      if (!read) return 'failure';
      priced({ game, reply: read }, brivoSummaryText(read));
      break;
    }
    case TicketType.Orvia: {
      const read = parseOrviaPrize(reply);
      if (!read) return 'failure';
      priced({ game, reply: read }, orviaSummaryText(read));
      break;
    }
    case TicketType.Tarv3D: {
      const read = parseTarv3dPrize(reply);
      if (!read) return 'failure';
      priced({ game, reply: read });
      break;
    }
    case TicketType.Tarv3DPro: {
      const read = parseTarv3dProPrize(reply);
      if (!read) return 'failure';
      priced({ game, reply: read });
      break;
    }
    case TicketType.Pellix: {
      const read = parsePellixPrizes(reply);
      // Only a refusal is falsy here. An empty list is truthy, so it would go on and leave both
      // lines unpriced.
      if (!read) return 'failure';
      // Prizes are matched by key and stored by line position, so the reply's order does not
      // matter. A key with no entry gives undefined, not 0: a reply with only A at 0 becomes [0,
      // undefined], and the missing second prize is what turns the verdict into "unpriced".
      const linePrizes = ['A', 'B'].map((key) => read.find((e) => e.ticketKey === key)?.prize);
      state = prizeLookupReducer(state, { type: 'pellixPriced', prizes: read, linePrizes });
      break;
    }
  }
  // This must come last. Without it a ticket that has not won stays "pending", and neither
  // "unpriced" nor "notWon" could be reached.
  state = prizeLookupReducer(state, { type: 'settled' });
  // The 2 makes the status check lines A and B. An undefined status comes only from an unknown
  // game or Tarv 4D, neither of which this function accepts, so the fallback just completes the
  // return type.
  return ticketStatusOf(game, state, 2) ?? 'failure';
}

const won = (amountText: string) => ({ kind: 'won', amountText });
const NOT_WON = { kind: 'notWon' };
const UNPRICED = { kind: 'unpriced' };
/**
 * Uses the same formatter as the status code, so the rows test the amounts and not the digit
 * grouping.
 */
const vnd = (value: number) => `${formatNumber(value)} VNĐ`;

/**
 * Line B leaves out both jackpot flags, which the reader fills in as false, and line A has its
 * value as text.
 */
const brivoLines = [
  { ticketLine: 'A', wonJackPot1: false, wonJackPot2: false, ticketWonValue: '500000' },
  { ticketLine: 'B', ticketWonValue: 0 },
];
const tarvLines = [
  { ticketLine: 'A', ticketWonValue: '10000' },
  { ticketLine: 'B', ticketWonValue: 0 },
];

describe('prize replies as the backend may send them', () => {
  // Replies are typed unknown so that a row can hold a malformed one without a cast. The rows fall
  // into two groups: a missing or unreadable total, count or flag refuses the whole reply, while a
  // missing line only matters once nothing was won. With a Tarv 3D total of 0 and details for A
  // alone, the win check finds no amount, line A passes as priced, and line B has no entry, so the
  // result is "unpriced".
  it.each<[string, Game | TicketType.Tarv3DPro, unknown, unknown]>([
    [
      'Brivo counts and money as numeric texts',
      TicketType.Brivo,
      {
        jackPot1Count: '1',
        jackPot2Count: '0',
        bonusPrizeMoney: '500000',
        ticketBrivoDetailDataList: brivoLines,
      },
      won(`Trúng Jackpot1*  + ${vnd(500000)}`),
    ],
    [
      'Brivo without jackPot1Count',
      TicketType.Brivo,
      { jackPot2Count: 0, bonusPrizeMoney: 500000, ticketBrivoDetailDataList: brivoLines },
      'failure',
    ],
    [
      'Brivo with a bonus that is no number',
      TicketType.Brivo,
      { jackPot1Count: 0, jackPot2Count: 0, bonusPrizeMoney: 'năm trăm' },
      'failure',
    ],
    [
      'Brivo with a jackpot flag written as text',
      TicketType.Brivo,
      {
        jackPot1Count: 1,
        jackPot2Count: 0,
        bonusPrizeMoney: 0,
        ticketBrivoDetailDataList: [{ ticketLine: 'A', wonJackPot1: 'true' }],
      },
      'failure',
    ],
    [
      'Brivo that won nothing but names only one of the two lines',
      TicketType.Brivo,
      {
        jackPot1Count: 0,
        jackPot2Count: 0,
        bonusPrizeMoney: 0,
        ticketBrivoDetailDataList: [brivoLines[1]],
      },
      UNPRICED,
    ],
    [
      'Orvia money and a line value as texts',
      TicketType.Orvia,
      {
        jackpotCount: 0,
        bonusPrizeMoney: '30000',
        ticketOrviaDetailDataList: [
          { ticketLine: 'A', ticketWonValue: 30000 },
          { ticketLine: 'B', ticketWonValue: '0' },
        ],
      },
      won(vnd(30000)),
    ],
    [
      'Orvia without bonusPrizeMoney',
      TicketType.Orvia,
      { jackpotCount: 0, ticketOrviaDetailDataList: [] },
      'failure',
    ],
    [
      'Tarv 3D total as text, won values as numbers',
      TicketType.Tarv3D,
      { totalPrizeMoney: '10000', wonValues: [42], ticketTarv3DDetailDataList: tarvLines },
      won(vnd(10000)),
    ],
    [
      'Tarv 3D without totalPrizeMoney',
      TicketType.Tarv3D,
      { wonValues: [], ticketTarv3DDetailDataList: tarvLines },
      'failure',
    ],
    [
      'Tarv 3D that won nothing, its detail list lacking line B',
      TicketType.Tarv3D,
      { totalPrizeMoney: 0, ticketTarv3DDetailDataList: [{ ticketLine: 'A', ticketWonValue: 0 }] },
      UNPRICED,
    ],
    [
      'Tarv 3D Pro without totalWonMoney',
      TicketType.Tarv3DPro,
      { ticketTarv3DProDetailDataList: tarvLines },
      'failure',
    ],
    [
      'Tarv 3D Pro, every line priced at "0"',
      TicketType.Tarv3DPro,
      {
        totalWonMoney: '0',
        ticketTarv3DProDetailDataList: [
          { ticketLine: 'A', ticketWonValue: '0' },
          { ticketLine: 'B', ticketWonValue: 0 },
        ],
      },
      NOT_WON,
    ],
    [
      'Pellix prizes as texts',
      TicketType.Pellix,
      [
        { prize: '26000', ticketKey: 'A' },
        { prize: '0', ticketKey: 'B' },
      ],
      won(vnd(26000)),
    ],
    ['a Pellix entry without its prize', TicketType.Pellix, [{ ticketKey: 'A' }], 'failure'],
    [
      'Pellix zeros for one line of two',
      TicketType.Pellix,
      [{ prize: 0, ticketKey: 'A' }],
      UNPRICED,
    ],
  ])('%s', (_, game, reply, verdict) => {
    expect(verdictAfter(game, reply)).toEqual(verdict);
  });
});
