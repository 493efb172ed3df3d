/*
 * Tests the banner preload as plain text in and text out, with no file read or written. Each case
 * passes its settings as an object, builds the tag from them, and then either reads its address
 * back or inserts it into a small sample page. The helpers extract the addresses again, from the
 * whole page or from its head alone, so the same check covers both presence and place.
 */
import { bannerPreloadTag, withBannerPreload } from './preloadBanner';

const PAGE = `<!DOCTYPE html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <title>Kavenor</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>`;

/**
 * Matches only the attribute order bannerPreloadTag writes, and returns each address still
 * escaped: an & comes back as &amp;.
 */
const hrefsIn = (page: string) =>
  [...page.matchAll(/<link id="first-banner" rel="preload" as="image" href="([^"]*)"/g)].map(
    (found) => found[1],
  );
const head = (page: string) => page.slice(page.indexOf('<head>'), page.indexOf('</head>'));

describe('bannerPreloadTag', () => {
  it.each([
    ['the default backend', {}, 'http://localhost:8787/media/banners/banner-1.webp'],
    [
      'a moved backend',
      { BACKEND_ORIGIN: 'http://localhost:19087' },
      'http://localhost:19087/media/banners/banner-1.webp',
    ],
    [
      'a media server of its own',
      { BACKEND_ORIGIN: 'http://localhost:19087', MEDIA_SERVER_URL: 'https://cdn.example/m/' },
      'https://cdn.example/m/banners/banner-1.webp',
    ],
    [
      'an address that needs escaping',
      { MEDIA_SERVER_URL: 'https://cdn.example/?a=1&b="2"/' },
      'https://cdn.example/?a=1&amp;b=&quot;2&quot;/banners/banner-1.webp',
    ],
  ])('names the first banner of %s', (_, env, href) => {
    expect(hrefsIn(bannerPreloadTag(env))).toEqual([href]);
  });
});

describe('withBannerPreload', () => {
  const tag = bannerPreloadTag({ BACKEND_ORIGIN: 'http://localhost:19087' });

  it('puts the preload in the head, once however often it runs, in place of an older one', () => {
    // The older tag has port 8787 and the new one 19087, so a line left behind would show as a
    // second or wrong address.
    const older = withBannerPreload(PAGE, bannerPreloadTag({}));
    expect(hrefsIn(older)).toEqual(['http://localhost:8787/media/banners/banner-1.webp']);
    const page = withBannerPreload(withBannerPreload(older, tag), tag);
    expect(hrefsIn(head(page))).toEqual(['http://localhost:19087/media/banners/banner-1.webp']);
    expect(hrefsIn(page)).toHaveLength(1);
    // Nothing else of the page changes.
    expect(page.replace(/\s*<link id="first-banner"[^>]*>/, '').replace(/\s+/g, '')).toBe(
      PAGE.replace(/\s+/g, ''),
    );
  });

  it('refuses a page without a head', () => {
    // toThrow with a string looks for it inside the message, so the wording around it is free to
    // change.
    expect(() => withBannerPreload('<html><body></body></html>', tag)).toThrow('</head>');
  });
});
