/*
 * Checks the home page's pictures in a real browser: the files that arrive, the layout around a
 * late banner, and the moment the first banner is asked for. The first test decodes each picture's
 * bytes and compares them with the entries of `webImages`, found by name. The second keeps the
 * banner requests waiting in a route handler, measures the page, then lets them go and measures
 * again. The third rewrites the page's HTML on its way to the browser and reads the order of
 * requests. Listeners, routes and init scripts go in before `page.goto`, or they would miss the
 * first requests and layout shifts.
 */
import { expect, test, type Response, type Route } from '@playwright/test';
import path from 'node:path';
import sharp from 'sharp';

import { bannerPreloadTag, withBannerPreload } from '../scripts/preloadBanner';
import { webImages } from '../scripts/webImages';
import { E2E_BACKEND } from './ports';

/** A picture by its name: `bg_main` for the app's `…/bg_main.<hash>.webp`, `banner-1` for a banner. */
const chosen = new Map(webImages.map((image) => [path.basename(image.file, '.webp'), image]));
/**
 * Drops a 32-digit hex hash first, then the extension: `bg_main.<hash>.webp` becomes
 * `bg_main.webp`, then `bg_main`. The lookahead leaves the dot after the hash in place, so the
 * second step still finds an extension to remove.
 */
const nameOf = (url: string) =>
  path
    .basename(new URL(url).pathname)
    .replace(/\.[0-9a-f]{32}(?=\.)/, '')
    .replace(/\.[^.]+$/, '');
const isBanner = (url: string) => new URL(url).pathname.startsWith('/media/banners/');

test.describe('the home page pictures', () => {
  test('come as WebP of the sizes they were made at', async ({ page }) => {
    const images: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') images.push(response);
    });
    await page.goto('/');
    // The carousel asks for the second and third banners in the pass after its first.
    await expect.poll(() => images.filter((response) => isBanner(response.url())).length).toBe(3);
    await expect(page.getByTestId('home-card-tarv3d')).toBeVisible();

    const fetched = await Promise.all(
      images.map(async (response) => {
        // Format and size are read from the bytes themselves, so a picture sent under the wrong
        // content type still shows what it is.
        const { format, width, height } = await sharp(await response.body()).metadata();
        const name = nameOf(response.url());
        return { name, type: response.headers()['content-type'], format, width, height };
      }),
    );
    // The comparison below builds its expected list from what was fetched and would pass on an
    // empty one, so the names that must be there are checked first. Other pictures may come too.
    expect(fetched.map((image) => image.name)).toEqual(
      expect.arrayContaining(['bg_main', 'logo', 'banner-1', 'banner-2', 'banner-3']),
    );
    // A picture whose name is not in `chosen` gets `undefined` as its expected width and height,
    // and so fails here against its real size.
    expect(fetched).toEqual(
      fetched.map(({ name }) => ({
        name,
        type: 'image/webp',
        format: 'webp',
        width: chosen.get(name)?.width,
        height: chosen.get(name)?.height,
      })),
    );
  });

  test('the banner holds its place until its picture arrives, and nothing moves when it does', async ({
    page,
  }) => {
    const held: Route[] = [];
    let holding = true;
    // While `holding` is true the handler neither answers nor continues the request, so it stays
    // pending. The flag is read at each request, so one change to it lets later banners straight
    // through.
    await page.route('**/media/banners/**', (route) =>
      holding ? void held.push(route) : route.continue(),
    );
    await page.addInitScript(() => {
      const shifts: { value: number; at: number; moved: boolean }[] = [];
      (window as unknown as { shifts: typeof shifts }).shifts = shifts;
      // `buffered` also delivers the shifts recorded before the observer was attached.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources: { previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
        })[]) {
          if (entry.hadRecentInput) continue;
          // True only for a change of top or height. A shift that is purely sideways leaves it
          // false, but its value still counts in the total.
          const moved = entry.sources.some(
            (source) =>
              source.previousRect.top !== source.currentRect.top ||
              source.previousRect.height !== source.currentRect.height,
          );
          shifts.push({ value: entry.value, at: entry.startTime, moved });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The held banner holds the load event back too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // Shows that the pattern really caught a banner; without it the measurements below could be
    // taken with nothing held back.
    await expect.poll(() => held.length).toBeGreaterThan(0);

    // Every section in its final shape first (bodies in place of the placeholders), so that
    // only the banner could move anything from here on.
    for (const card of ['tarv3d', 'tarv3dpro', 'brivo', 'orvia']) {
      await expect(page.getByTestId(`home-card-${card}-body`)).toBeVisible();
    }
    await expect(page.getByTestId(/^pellix-card-\d+-body$/)).toHaveCount(3);
    const banner = page.getByTestId('home-banner');
    const firstCard = page.getByTestId('home-card-tarv3d');
    const before = { banner: await banner.boundingBox(), card: await firstCard.boundingBox() };
    // `boundingBox` gives null for an element that is not shown. Checking the size here also keeps
    // the later comparison from passing with null on both sides for the banner.
    expect(before.banner).toMatchObject({ width: 390, height: 200 });

    // The page's own clock is used because the `startTime` of each shift counts from the same
    // origin; a time taken in the test process could not be compared with it.
    const releasedAt = await page.evaluate(() => performance.now());
    // Must change before the held requests go on, so that a banner asked for meanwhile is not
    // added to a list that has already been walked.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    const picture = page.getByTestId('banner-image-1').locator('img');
    // A picture that failed is also `complete`, but with a natural width of 0. The value is false
    // while loading, 0 when broken and 640 once the right file is in.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(640);

    expect({ banner: await banner.boundingBox(), card: await firstCard.boundingBox() }).toEqual(
      before,
    );
    const shifts = await page.evaluate(
      () =>
        (window as unknown as { shifts: { value: number; at: number; moved: boolean }[] }).shifts,
    );
    // Two limits: after the release nothing may change its top or height, and over the whole load
    // the plain sum of shifts stays within 0.1, the usual bound for a good layout shift score.
    expect(shifts.filter((shift) => shift.at > releasedAt && shift.moved)).toEqual([]);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total).toBeLessThanOrEqual(0.1);
  });
});

// A page that the test answers instead of the server has no address, which Chromium counts as the
// public internet, and it would then refuse the page's requests to the backend on this machine.
const testOwnPage = test.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Keeps the arguments already configured and adds one. The fixture is worker-scoped because
      // the browser is launched once per worker.
      const args = [...(launchOptions.args ?? []), '--disable-features=LocalNetworkAccessChecks'];
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
});

testOwnPage(
  'a preload line in the page has the first banner asked for before the script asks for anything, and the carousel uses it',
  async ({ page }) => {
    // The page as the build step writes it, whether or not this build ran the step.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        // The body is sent on decoded and with a tag added, so the reply's original encoding and
        // length would no longer describe it.
        const { 'content-encoding': _, 'content-length': __, ...headers } = response.headers();
        const tag = bannerPreloadTag({ BACKEND_ORIGIN: E2E_BACKEND });
        await route.fulfill({
          response,
          headers,
          body: withBannerPreload(await response.text(), tag),
        });
      },
    );
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto('/');
    await expect(page.getByTestId('banner-image-1').locator('img')).toBeAttached();
    await expect
      .poll(() => asked.filter((url) => url.includes('/content/')).length)
      .toBeGreaterThan(0);

    const first = asked.findIndex((url) => url.endsWith('/media/banners/banner-1.webp'));
    const firstCommand = asked.findIndex((url) => url.includes('/content/'));
    // `findIndex` gives -1 for a banner never asked for, and -1 would pass the "less than" check
    // that follows.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(firstCommand);
    // A second request would mean that the carousel's picture did not take up the preloaded one.
    expect(asked.filter((url) => url.endsWith('/media/banners/banner-1.webp'))).toHaveLength(1);
  },
);
