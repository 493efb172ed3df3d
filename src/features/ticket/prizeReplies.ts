import {
  listOf,
  optionalListOf,
  recordOf,
  textOf,
  type FieldRules,
  type Parser,
} from '../../api/parse';
import type { PellixPrizeEntry } from './prizeLookup';

/** Replies of the prize routes (the `data` of the account backend's envelope). */

export interface BrivoLineDetail {
  ticketLine: string;
  wonJackPot1: boolean;
  wonJackPot2: boolean;
  ticketWonValue?: number;
}

export interface BrivoPrize {
  jackPot1Count: number;
  jackPot2Count: number;
  bonusPrizeMoney: number;
  ticketBrivoDetailDataList: BrivoLineDetail[];
}

export interface OrviaLineDetail {
  ticketLine: string;
  wonJackPot: boolean;
  ticketWonValue?: number;
}

export interface OrviaPrize {
  jackpotCount: number;
  bonusPrizeMoney: number;
  ticketOrviaDetailDataList: OrviaLineDetail[];
}

export interface TarvLineDetail {
  ticketLine: string;
  ticketWonValue?: number;
}

export interface Tarv3dPrize {
  totalPrizeMoney: number;
  wonValues: string[];
  ticketTarv3DDetailDataList: TarvLineDetail[];
}

export interface Tarv3dProPrize {
  totalWonMoney: number;
  wonValues: string[];
  ticketTarv3DProDetailDataList: TarvLineDetail[];
}

// A reply that lacks an amount or a count the verdict is built from cannot be judged: the reader
// refuses it, so it fails like any unreadable reply (the account service's popup) instead of
// reading as nothing won. Absent lists read as empty; a line they leave out is not priced.

const tarvLine = recordOf<TarvLineDetail>({ ticketLine: 'text!', ticketWonValue: 'number' });

/** A line detail whose flags read as false when absent. */
function withFlags<T>(rules: FieldRules, flags: readonly string[]): Parser<T> {
  const read = recordOf<Record<string, unknown>>(rules);
  return (value) => {
    const line = read(value);
    if (!line) return undefined;
    const set = Object.fromEntries(flags.map((flag) => [flag, line[flag] === true]));
    return { ...line, ...set } as T;
  };
}

const brivoLine = withFlags<BrivoLineDetail>(
  { ticketLine: 'text!', wonJackPot1: 'flag', wonJackPot2: 'flag', ticketWonValue: 'number' },
  ['wonJackPot1', 'wonJackPot2'],
);

const orviaLine = withFlags<OrviaLineDetail>(
  { ticketLine: 'text!', wonJackPot: 'flag', ticketWonValue: 'number' },
  ['wonJackPot'],
);

/** The reply's record with its listed fields read, and its detail list read entry by entry. */
function prizeReply<T>(rules: FieldRules, listName: string, entry: Parser<unknown>): Parser<T> {
  const read = recordOf<Record<string, unknown>>({ ...rules, [listName]: 'list' });
  const list = optionalListOf(entry);
  return (value) => {
    const reply = read(value);
    const details = reply && list(reply[listName]);
    return reply && details ? ({ ...reply, [listName]: details } as T) : undefined;
  };
}

const wonValuesOf = optionalListOf(textOf);

/** Tarv replies also carry the board numbers won on; absent, they mark nothing. */
function tarvPrizeReply<T>(amountField: string, listName: string): Parser<T> {
  const read = prizeReply<Record<string, unknown>>(
    { [amountField]: 'number!' },
    listName,
    tarvLine,
  );
  return (value) => {
    const reply = read(value);
    const wonValues = reply && wonValuesOf(reply.wonValues);
    return reply && wonValues ? ({ ...reply, wonValues } as T) : undefined;
  };
}

export const parseBrivoPrize = prizeReply<BrivoPrize>(
  { jackPot1Count: 'number!', jackPot2Count: 'number!', bonusPrizeMoney: 'number!' },
  'ticketBrivoDetailDataList',
  brivoLine,
);

export const parseOrviaPrize = prizeReply<OrviaPrize>(
  { jackpotCount: 'number!', bonusPrizeMoney: 'number!' },
  'ticketOrviaDetailDataList',
  orviaLine,
);

export const parseTarv3dPrize = tarvPrizeReply<Tarv3dPrize>(
  'totalPrizeMoney',
  'ticketTarv3DDetailDataList',
);

export const parseTarv3dProPrize = tarvPrizeReply<Tarv3dProPrize>(
  'totalWonMoney',
  'ticketTarv3DProDetailDataList',
);

/** One entry per item sent; each must say its prize. */
export const parsePellixPrizes: Parser<PellixPrizeEntry[]> = listOf(
  recordOf<PellixPrizeEntry>({ prize: 'number!', ticketKey: 'text' }),
);
