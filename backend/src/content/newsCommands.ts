import { categoryById, newsDetail, newsPage, type NewsDetail } from './newsArticles';
import {
  CommandError,
  type CommandHandler,
  type CommandParams,
  type CommandRegistry,
} from './registry';

const MAX_PAGE_SIZE = 50;

function wholeNumberOr(params: CommandParams, key: string, fallback: number): number {
  const value = params[key];
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
    throw new CommandError(`"${key}" must be a whole number of at least 0.`);
  }
  return n;
}

/** The host part of "http://host:port", for protocol-relative picture addresses. */
export const hostOf = (origin: string | undefined) =>
  (origin ?? 'http://localhost:8787').replace(/^[a-z]+:\/\//i, '');

/** One page of a category, newest first: `Segment` counts pages from 0; past the end, none. */
const getNews: CommandHandler = (params, { now, origin }) => {
  const pageSize = wholeNumberOr(params, 'PageSize', 20);
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new CommandError(`"PageSize" must be between 1 and ${MAX_PAGE_SIZE}.`);
  }
  const segment = wholeNumberOr(params, 'Segment', 0);
  const category = categoryById(String(params.CategoryId ?? ''));
  if (!category) return { ApiNews: [] };
  const from = segment * pageSize;
  return { ApiNews: newsPage(category, from, from + pageSize, now, hostOf(origin)) };
};

/** The article, or {} for an id no category holds (also a malformed one). */
const getNewsDetail: CommandHandler = (params, { now, origin }): NewsDetail | object => {
  const id = Number(params.NewsId);
  if (!Number.isInteger(id)) return {};
  return newsDetail(id, now, hostOf(origin)) ?? {};
};

export function registerNewsCommands(registry: CommandRegistry): void {
  registry.register('GetNews', getNews);
  registry.register('GetNewsDetail', getNewsDetail);
}
