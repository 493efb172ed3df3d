import { pageSize, wholeNumberOr } from './params';
import { categoryById, newsDetail, newsPage, type NewsDetail } from './newsArticles';
import { DEFAULT_ORIGIN, type CommandHandler, type CommandRegistry } from './registry';

/** The host part of "http://host:port", for protocol-relative picture addresses. */
export const hostOf = (origin: string | undefined) =>
  (origin ?? DEFAULT_ORIGIN).replace(/^[a-z]+:\/\//i, '');

/** One page of a category, newest first: `Segment` counts pages from 0; past the end, none. */
const getNews: CommandHandler = (params, { now, origin }) => {
  const size = pageSize(params);
  const segment = wholeNumberOr(params, 'Segment', 0);
  const category = categoryById(String(params.CategoryId ?? ''));
  if (!category) return { ApiNews: [] };
  const from = segment * size;
  return { ApiNews: newsPage(category, from, from + size, now, hostOf(origin)) };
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
