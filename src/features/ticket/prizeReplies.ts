import {
  flag,
  joined,
  list,
  listOf,
  number,
  recordOf,
  text,
  textOf,
  type OpenRecordOf,
} from '@/lib/parse';

/** Replies of the prize routes (the `data` of the account backend's envelope). */

// A reply that lacks an amount or a count the verdict is built from cannot be judged: the reader
// refuses it, so it fails like any unreadable reply (the account service's popup) instead of
// reading as nothing won. Absent lists read as empty; a line they leave out is not priced.

const tarvLineRules = { ticketLine: text.required, ticketWonValue: number };

export type TarvLineDetail = OpenRecordOf<typeof tarvLineRules>;

// Absent jackpot flags read as not won.
const brivoLineRules = joined(tarvLineRules, {
  wonJackPot1: flag.or(false),
  wonJackPot2: flag.or(false),
});

export type BrivoLineDetail = OpenRecordOf<typeof brivoLineRules>;

const orviaLineRules = joined(tarvLineRules, { wonJackPot: flag.or(false) });

export type OrviaLineDetail = OpenRecordOf<typeof orviaLineRules>;

const brivoPrizeRules = {
  jackPot1Count: number.required,
  jackPot2Count: number.required,
  bonusPrizeMoney: number.required,
  ticketBrivoDetailDataList: list(recordOf(brivoLineRules)).orEmpty,
};

export type BrivoPrize = OpenRecordOf<typeof brivoPrizeRules>;

const orviaPrizeRules = {
  jackpotCount: number.required,
  bonusPrizeMoney: number.required,
  ticketOrviaDetailDataList: list(recordOf(orviaLineRules)).orEmpty,
};

export type OrviaPrize = OpenRecordOf<typeof orviaPrizeRules>;

// Tarv replies also carry the board numbers won on; absent, they mark nothing.
const wonValues = list(textOf).orEmpty;
const tarvLines = list(recordOf(tarvLineRules)).orEmpty;

const tarv3dPrizeRules = {
  totalPrizeMoney: number.required,
  wonValues,
  ticketTarv3DDetailDataList: tarvLines,
};

export type Tarv3dPrize = OpenRecordOf<typeof tarv3dPrizeRules>;

const tarv3dProPrizeRules = {
  totalWonMoney: number.required,
  wonValues,
  ticketTarv3DProDetailDataList: tarvLines,
};

export type Tarv3dProPrize = OpenRecordOf<typeof tarv3dProPrizeRules>;

/** One entry per item sent; each must say its prize. */
const pellixPrizeRules = { prize: number.required, ticketKey: text };

export type PellixPrizeEntry = OpenRecordOf<typeof pellixPrizeRules>;

export const parseBrivoPrize = recordOf(brivoPrizeRules);
export const parseOrviaPrize = recordOf(orviaPrizeRules);
export const parseTarv3dPrize = recordOf(tarv3dPrizeRules);
export const parseTarv3dProPrize = recordOf(tarv3dProPrizeRules);
export const parsePellixPrizes = listOf(recordOf(pellixPrizeRules));
