import { parseDayMonthYear } from '../data/localTime';
import { CommandError, type CommandParams } from './registry';

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A draw number given as a number or a digit text ("01045"); null when absent, null or "". */
export function optionalDrawNo(params: CommandParams, key: string): number | null {
  const value = params[key];
  if (isEmpty(value)) return null;
  const n = wholeNumber(value);
  if (n === null || n < 1) throw new CommandError(`"${key}" must be a draw number.`);
  return n;
}

/** How many records to answer: the fallback when absent; more than `max` is refused. */
export function topN(params: CommandParams, fallback: number, max: number): number {
  const value = params.TopN;
  if (value === undefined || value === null) return Math.min(fallback, max);
  const n = wholeNumber(value);
  if (n === null || n < 1) throw new CommandError('"TopN" must be a whole number of at least 1.');
  if (n > max) throw new CommandError(`"TopN" must be at most ${max}.`);
  return n;
}

/** A game identifier given as a number (3) or a digit text ("3"). */
export function gameIdParam(params: CommandParams, key = 'GameId'): number {
  const n = wholeNumber(params[key]);
  if (n === null) throw new CommandError(`"${key}" must be a game identifier.`);
  return n;
}

/** A "DD/MM/YYYY" day as its local midnight; null when absent, null or "". */
export function optionalDay(params: CommandParams, key: string): number | null {
  const value = params[key];
  if (isEmpty(value)) return null;
  const day = typeof value === 'string' ? parseDayMonthYear(value) : null;
  if (day === null) throw new CommandError(`"${key}" must be a day written DD/MM/YYYY.`);
  return day;
}

/** A whole number of at least 0 given as a number or a digit text; the fallback when absent. */
export function wholeNumberOr(params: CommandParams, key: string, fallback: number): number {
  const value = params[key];
  if (isEmpty(value)) return fallback;
  const n = wholeNumber(value);
  if (n === null || n < 0) throw new CommandError(`"${key}" must be a whole number of at least 0.`);
  return n;
}

const MAX_PAGE_SIZE = 50;

/** `PageSize` of a paged list (news, videos): 20 unless given, at most 50. */
export function pageSize(params: CommandParams): number {
  const n = wholeNumberOr(params, 'PageSize', 20);
  if (n < 1 || n > MAX_PAGE_SIZE) {
    throw new CommandError(`"PageSize" must be between 1 and ${MAX_PAGE_SIZE}.`);
  }
  return n;
}
