import { isRecord, listOf } from '../../api/parse';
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

type Reader<T> = (value: unknown) => T | undefined;

// Each reader gives the record, or nothing when a field that is read has another kind.
// Absent counts and amounts read as 0, absent lists as empty.

function amount(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' ? value : undefined;
}

function optionalAmount(value: unknown): number | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? value : false;
}

function flag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : undefined;
}

/** An absent list counts as empty; otherwise every entry must read. */
function listOfEntries<T>(value: unknown, entry: Reader<T>): T[] | undefined {
  if (value === undefined || value === null) return [];
  return listOf(entry)(value);
}

function texts(value: unknown): string[] | undefined {
  return listOfEntries(value, (item) =>
    typeof item === 'string' ? item : typeof item === 'number' ? String(item) : undefined,
  );
}

function lineOf(value: Record<string, unknown>): string | undefined {
  return typeof value.ticketLine === 'string' ? value.ticketLine : undefined;
}

function tarvLine(value: unknown): TarvLineDetail | undefined {
  if (!isRecord(value)) return undefined;
  const ticketLine = lineOf(value);
  const won = optionalAmount(value.ticketWonValue);
  if (ticketLine === undefined || won === false) return undefined;
  return { ticketLine, ticketWonValue: won };
}

function brivoLine(value: unknown): BrivoLineDetail | undefined {
  if (!isRecord(value)) return undefined;
  const ticketLine = lineOf(value);
  const wonJackPot1 = flag(value.wonJackPot1);
  const wonJackPot2 = flag(value.wonJackPot2);
  const won = optionalAmount(value.ticketWonValue);
  if (ticketLine === undefined || wonJackPot1 === undefined || wonJackPot2 === undefined) {
    return undefined;
  }
  if (won === false) return undefined;
  return { ticketLine, wonJackPot1, wonJackPot2, ticketWonValue: won };
}

function orviaLine(value: unknown): OrviaLineDetail | undefined {
  if (!isRecord(value)) return undefined;
  const ticketLine = lineOf(value);
  const wonJackPot = flag(value.wonJackPot);
  const won = optionalAmount(value.ticketWonValue);
  if (ticketLine === undefined || wonJackPot === undefined || won === false) return undefined;
  return { ticketLine, wonJackPot, ticketWonValue: won };
}

export const parseBrivoPrize: Reader<BrivoPrize> = (value) => {
  if (!isRecord(value)) return undefined;
  const jackPot1Count = amount(value.jackPot1Count);
  const jackPot2Count = amount(value.jackPot2Count);
  const bonusPrizeMoney = amount(value.bonusPrizeMoney);
  const lines = listOfEntries(value.ticketBrivoDetailDataList, brivoLine);
  if (
    jackPot1Count === undefined ||
    jackPot2Count === undefined ||
    bonusPrizeMoney === undefined ||
    !lines
  ) {
    return undefined;
  }
  return { jackPot1Count, jackPot2Count, bonusPrizeMoney, ticketBrivoDetailDataList: lines };
};

export const parseOrviaPrize: Reader<OrviaPrize> = (value) => {
  if (!isRecord(value)) return undefined;
  const jackpotCount = amount(value.jackpotCount);
  const bonusPrizeMoney = amount(value.bonusPrizeMoney);
  const lines = listOfEntries(value.ticketOrviaDetailDataList, orviaLine);
  if (jackpotCount === undefined || bonusPrizeMoney === undefined || !lines) return undefined;
  return { jackpotCount, bonusPrizeMoney, ticketOrviaDetailDataList: lines };
};

export const parseTarv3dPrize: Reader<Tarv3dPrize> = (value) => {
  if (!isRecord(value)) return undefined;
  const totalPrizeMoney = amount(value.totalPrizeMoney);
  const wonValues = texts(value.wonValues);
  const lines = listOfEntries(value.ticketTarv3DDetailDataList, tarvLine);
  if (totalPrizeMoney === undefined || !wonValues || !lines) return undefined;
  return { totalPrizeMoney, wonValues, ticketTarv3DDetailDataList: lines };
};

export const parseTarv3dProPrize: Reader<Tarv3dProPrize> = (value) => {
  if (!isRecord(value)) return undefined;
  const totalWonMoney = amount(value.totalWonMoney);
  const wonValues = texts(value.wonValues);
  const lines = listOfEntries(value.ticketTarv3DProDetailDataList, tarvLine);
  if (totalWonMoney === undefined || !wonValues || !lines) return undefined;
  return { totalWonMoney, wonValues, ticketTarv3DProDetailDataList: lines };
};

export const parsePellixPrizes: Reader<PellixPrizeEntry[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  return listOfEntries(value, (item) => {
    if (!isRecord(item)) return undefined;
    const prize = amount(item.prize);
    if (prize === undefined) return undefined;
    const key = item.ticketKey;
    if (key !== undefined && key !== null && typeof key !== 'string') return undefined;
    return typeof key === 'string' ? { prize, ticketKey: key } : { prize };
  });
};
