/*
 * Drives the GetNews and GetNewsDetail commands against one shared server and checks the replies.
 * The list tests go through `page`, which insists on status 200 and hands back the bare article
 * list; calls that may be refused talk to the server directly. The detail tests tie back to those
 * lists, so both commands must agree on ids and subjects.
 */
import { withStandInServer } from '../testing/withStandInServer';
import { SCRIPTED_NEWS_ID } from './newsArticles';
import { OPERATOR_DOMAIN, OPERATOR_WWW_HOST, STATIC_HOST } from './operatorNames';

const server = withStandInServer({ seed: false });

async function page(categoryId: string | number, segment: number, pageSize: unknown = 20) {
  const res = await server.content('GetNews', {
    CategoryId: categoryId,
    SiteLang: 'vi',
    Segment: segment,
    PageSize: pageSize,
  });
  expect(res.status).toBe(200);
  return res.body.ApiNews as any[];
}

/**
 * Turns "15/05/2024" into "20240515", so that plain text order is also date order.
 */
const dayValue = (ddmmyyyy: string) => ddmmyyyy.split('/').reverse().join('');

describe('GetNews', () => {
  it.each([
    ['2', [20, 20, 5, 0]],
    ['10', [20, 10, 0, 0]],
    ['7', [20, 5, 0, 0]],
  ])('category %s answers pages of %j, newest first, then none', async (category, sizes) => {
    // The requests run together, but Promise.all keeps the order of `sizes`, so index 2 still
    // holds segment 2. For category 2 that is articles 40 to 44, and segment 3 starts at 60, past
    // the end, giving an empty list.
    const pages = await Promise.all(sizes.map((_, segment) => page(category, segment)));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    const all = pages.flat();
    expect(new Set(all.map((n) => n.NewsId)).size).toBe(all.length);
    const days = all.map((n) => dayValue(n.NewsDate));
    expect([...days].sort().reverse()).toEqual(days);
    for (const n of all) {
      expect(Object.keys(n).sort()).toEqual(['AvatarUrl', 'NewsDate', 'NewsId', 'Subject']);
      expect(n.NewsDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(n.Subject.length).toBeGreaterThan(10);
    }
  });

  it('serves most pictures protocol-relative from its own media, a few on the operator hosts', async () => {
    const origin = await server.listening();
    const all = [...(await page('2', 0)), ...(await page('2', 1)), ...(await page('2', 2))];
    const own = all.filter((n) => n.AvatarUrl.startsWith(`//${origin.slice('http://'.length)}/`));
    expect(own.length).toBeGreaterThan(all.length / 2);
    expect(all.some((n) => n.AvatarUrl.startsWith(`http://${OPERATOR_DOMAIN}/`))).toBe(true);
    expect(all.some((n) => n.AvatarUrl.startsWith(`http://${OPERATOR_WWW_HOST}/`))).toBe(true);
    const picture = await fetch(`http:${own[0].AvatarUrl}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // -1 and 51 both read as whole numbers and are refused only by the range checks after that; the
  // digit texts "1" and "20" are converted to numbers.
  it.each([
    ['an unknown category', { CategoryId: '99', Segment: 0, PageSize: 20 }, 200],
    ['a numeric category and digit texts', { CategoryId: 7, Segment: '1', PageSize: '20' }, 200],
    ['a negative page', { CategoryId: '2', Segment: -1, PageSize: 20 }, 400],
    ['a page size past 50', { CategoryId: '2', Segment: 0, PageSize: 51 }, 400],
  ])('%s', async (_, params, status) => {
    const res = await server.content('GetNews', params);
    expect(res.status).toBe(status);
    if (status === 200) expect(Array.isArray(res.body.ApiNews)).toBe(true);
  });
});

describe('GetNewsDetail', () => {
  it('answers an article of the lists with paragraphs and pictures on the static host', async () => {
    const [first] = await page('10', 0);
    const res = await server.content('GetNewsDetail', { NewsId: first.NewsId });
    expect(res.body).toMatchObject({ NewsId: first.NewsId, Subject: first.Subject });
    expect(res.body.Body).toContain(`src="/${STATIC_HOST}/news/`);
    expect(res.body.Body.match(/<p>/g).length).toBeGreaterThanOrEqual(4);
    expect(res.body.Body).not.toContain('<script');
  });

  it('gives one article a script that tries to reach the page around it', async () => {
    const res = await server.content('GetNewsDetail', { NewsId: String(SCRIPTED_NEWS_ID) });
    expect(res.body.Body).toContain('<script>');
    expect(res.body.Body).toContain('window.top.document.title');
    expect((await page('2', 0))[0].NewsId).toBe(SCRIPTED_NEWS_ID);
  });

  // 1, 2046 and null reach the article lookup, null because Number(null) is 0, and no article is
  // found. "abc" becomes NaN and is answered before the lookup.
  it.each([[1], [2046], ['abc'], [null]])('answers {} for the id %j', async (id) => {
    const res = await server.content('GetNewsDetail', { NewsId: id });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({});
  });
});
