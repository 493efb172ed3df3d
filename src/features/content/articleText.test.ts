/*
 * Pins down how relative picture addresses in an article body become absolute ones on a given
 * site, and how a fragment is wrapped in a page. The table cases share one site and one host and
 * compare whole strings.
 */
import { articleText, deviceWidthPage } from './articleText';

const SITE = 'http://localhost:8787/site/';
const HOST = 'static.kavenor.vn';

// One src="/static match switches the rewriting on for the whole body, and then each "/host" in it
// gains the site. That is why the same link changes beside a picture but stays as it came when
// alone.
describe('articleText', () => {
  it.each([
    [
      'two relative pictures',
      '<p>A</p><img src="/static.kavenor.vn/a.jpg"><img src="/static.kavenor.vn/b.jpg">',
      '<p>A</p><img src="http://localhost:8787/site/static.kavenor.vn/a.jpg">' +
        '<img src="http://localhost:8787/site/static.kavenor.vn/b.jpg">',
    ],
    [
      'a link naming the host is rewritten too',
      '<img src="/static.kavenor.vn/a.jpg"><a href="/static.kavenor.vn/x">x</a>',
      '<img src="http://localhost:8787/site/static.kavenor.vn/a.jpg">' +
        '<a href="http://localhost:8787/site/static.kavenor.vn/x">x</a>',
    ],
    [
      'no relative source: unchanged',
      '<a href="/static.kavenor.vn/x">x</a>',
      '<a href="/static.kavenor.vn/x">x</a>',
    ],
    ['empty', '', ''],
  ])('%s', (_case, body, expected) => {
    expect(articleText(body, SITE, HOST)).toBe(expected);
  });

  it('takes the site with or without its trailing slash', () => {
    expect(articleText('<img src="/static.kavenor.vn/a.jpg">', 'https://www.site.test', HOST)).toBe(
      '<img src="https://www.site.test/static.kavenor.vn/a.jpg">',
    );
  });
});

describe('deviceWidthPage', () => {
  it('wraps the text in a page with a viewport', () => {
    expect(deviceWidthPage('<p>A</p>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        '<body><p>A</p></body></html>',
    );
  });
});
