/*
 * Exercises the paging of a news list: how a page's reply is merged into the shown records, and
 * how the reducer moves between asking, settling and failing. The reducer cases mostly start from
 * a list whose page 0 has arrived, then send an end of the list followed by a reply or a failure
 * for page 1.
 */
import type { NewsItem } from '@/api/contentRecords';
import { generalPictureAddress } from './pictureAddress';
import { initialNewsList, mergeNewsPage, newsListReducer, type NewsListState } from './newsPaging';

/**
 * The default picture address has no scheme, so generalPictureAddress returns it unchanged and
 * merged records can be compared with their source.
 */
const item = (id: number, avatar = `//cdn/${id}.jpg`): NewsItem => ({
  NewsId: id,
  Subject: `Tin ${id}`,
  NewsDate: '01/12/2026',
  AvatarUrl: avatar,
});
const ids = (records: readonly NewsItem[] | undefined) => records?.map((record) => record.NewsId);
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => item(from + n));

describe('mergeNewsPage', () => {
  const shown = range(1, 20);

  it('leaves the list as it is when every record is already shown, or the page is empty', () => {
    expect(mergeNewsPage(shown, 1, range(1, 20), generalPictureAddress)).toBeUndefined();
    expect(mergeNewsPage(shown, 1, [], generalPictureAddress)).toBeUndefined();
  });

  it('appends a later page whole when one record of it is new', () => {
    // Ids 2 to 20 are already shown and only 99 is new. The page is still appended whole, so 20
    // shown records plus these 20 make 40, repeats included.
    const page = [...range(2, 19), item(99)];
    const merged = mergeNewsPage(shown, 1, page, generalPictureAddress);
    expect(merged).toHaveLength(40);
    expect(ids(merged?.slice(20))).toEqual(ids(page));
  });

  it("replaces the list with page 0 and passes each picture through the list's rule", () => {
    const merged = mergeNewsPage(shown, 0, [item(50, 'http://kavenor.example/a.jpg')], (a) =>
      generalPictureAddress(a),
    );
    expect(merged).toEqual([{ ...item(50), AvatarUrl: 'https://kavenor.example/a.jpg' }]);
  });
});

describe('newsListReducer', () => {
  const reduce = newsListReducer(generalPictureAddress);
  const afterFirst: NewsListState = reduce(initialNewsList, {
    type: 'reply',
    page: 0,
    news: range(1, 20),
  });

  // The reply for page 1 leaves 20 records but clears the pending flag, so the next end moves on
  // to page 2 instead of stopping the list.
  it('asks the next page at each end, also after a page that brought nothing new', () => {
    const known = reduce(reduce(afterFirst, { type: 'end' }), {
      type: 'reply',
      page: 1,
      news: range(1, 20),
    });
    expect(known.records).toHaveLength(20);
    expect(reduce(known, { type: 'end' }).page).toBe(2);
  });

  it('asks a failed page again at the next end instead of skipping it', () => {
    const asked = reduce(afterFirst, { type: 'end' });
    const failed = reduce(asked, { type: 'failed', page: 1 });
    const again = reduce(failed, { type: 'end' });
    // The page stays 1 while the ask count goes from 1 to 2; that count is the only sign that the
    // same page is wanted again.
    expect([again.page, again.ask > failed.ask]).toEqual([1, true]);
    const answered = reduce(again, { type: 'reply', page: 1, news: range(21, 20) });
    expect(reduce(answered, { type: 'end' }).page).toBe(2);
  });

  it('asks nothing more at an end while a page is on its way', () => {
    const asked = reduce(afterFirst, { type: 'end' });
    // The very same state object must come back, so an ignored end causes no change at all. The
    // initial list counts as pending too, since page 0 is awaited from the start.
    expect(reduce(asked, { type: 'end' })).toBe(asked);
    expect(reduce(initialNewsList, { type: 'end' })).toBe(initialNewsList);
  });

  it.each([
    ['an empty page', { type: 'reply', page: 1, news: [] }],
    ['a page of known records', { type: 'reply', page: 1, news: range(1, 20) }],
    ['a failed page', { type: 'failed', page: 1 }],
  ] as const)('counts %s as settled, though the list stays as it was', (_case, action) => {
    const asked = reduce(afterFirst, { type: 'end' });
    const settled = reduce(asked, action);
    expect([settled.records, settled.settled, settled.pending]).toEqual([
      afterFirst.records,
      asked.settled + 1,
      false,
    ]);
  });
});
