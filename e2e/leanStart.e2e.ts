/*
 * Checks what the browser gets and shows in the first moments of the app, and how the drawer
 * moves. Some tests hold back fonts or scripts to stretch a moment that would otherwise pass too
 * quickly to see. Others plant a script that runs ahead of the page's own, notes the first
 * relevant change or request on `window`, and is read back once the page has settled. All of this
 * has to be in place before `page.goto`, as the moments of interest come during the load.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openDrawer } from './drawerHelpers';

const ORVIA_HEADING = 'Jackpot Orvia 6/45 ước tính';
/**
 * The command travels percent-encoded in the address, so it is decoded before the search. The
 * quotes are part of the match, which keeps out longer names that contain this one.
 */
const isOrviaRequest = (url: string) => decodeURIComponent(url).includes('"Get645Result"');

test.describe('the start of the app', () => {
  test('home fills while the font files are still on their way', async ({ page }) => {
    // The faces never arrive during the test; the page's clock stands still, so no load time-out
    // lets a waiting app through either.
    const held: Route[] = [];
    await page.route('**/*.woff2', (route) => void held.push(route));
    await page.clock.install();
    // The wait begins before the navigation and is awaited after it; a reply that came during the
    // load would otherwise be missed.
    const orviaReply = page.waitForResponse((response) => isOrviaRequest(response.url()));

    await page.goto('/');
    await orviaReply;
    await expect(page.getByTestId('home-card-orvia-skeleton')).toBeVisible();
    // Runs the timers of one second on the page's clock, after which the card's body must have
    // taken the skeleton's place with the fonts still held.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('home-card-orvia-body')).toBeVisible();
    await expect(page.getByText(ORVIA_HEADING)).toBeVisible();
    // Proves that fonts were asked for and held; with no such request the test would say nothing
    // about waiting for them.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.abort()));
  });

  test('the first content the app puts on the page already holds the app column', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const marks: { column?: boolean } = {};
      (window as unknown as { __first: typeof marks }).__first = marks;
      // Watches the whole document because `root` may not exist yet when this script runs.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root || root.childElementCount === 0) return;
        // Only the first content is judged. If a placeholder came first and the column later, this
        // would be false and stay so, since the observer then stops. If nothing were ever drawn,
        // `column` would stay unset and the test would fail as well.
        marks.column = root.querySelector('[data-testid="app-column"]') !== null;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const first = await page.evaluate(
      () => (window as unknown as { __first: { column?: boolean } }).__first,
    );
    expect(first).toEqual({ column: true });
  });

  test('the page draws the first banner before any script has run; the app then covers it', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route('**/_expo/static/js/**', (route) => void held.push(route));
    // Not until the load event, which waits for the held scripts.
    await page.goto('/', { waitUntil: 'commit' });
    const shell = page.locator('#start-shell');
    await expect(shell).toBeVisible();
    // Being visible only means that the element has a box, so the picture's own load is awaited
    // separately.
    await expect
      .poll(() => shell.evaluate((picture: HTMLImageElement) => picture.complete))
      .toBe(true);
    // Measured while the scripts are still held, so the box can only be the page's own drawing.
    const drawn = await shell.boundingBox();
    expect(held.length).toBeGreaterThan(0);

    // The app draws its own banner in the same box, and the page's drawing goes.
    await Promise.all(held.map((route) => route.continue()));
    // Scripts asked for from now on go out without being caught.
    await page.unroute('**/_expo/static/js/**');
    await expect(page.getByTestId('banner-image-1')).toBeVisible();
    expect(await page.getByTestId('banner-image-1').boundingBox()).toEqual(drawn);
    await expect(shell).toHaveCount(0);
  });

  test('opened on another page, the page draws no home banner', async ({ page }) => {
    await page.goto('/Login');
    await expect(page.getByTestId('header-title')).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
  });

  test('the first frame holds the first banner picture only; the others follow', async ({
    page,
  }) => {
    // Noted at the first change of the page that shows the banner strip.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const strip = document.querySelector('[data-testid="home-banner-strip"]');
        if (!strip) return;
        // An observer is called after the script that changed the page has finished, so the count
        // covers the whole first drawing of the strip, not a half-built one. Disconnecting keeps
        // later pictures from overwriting it.
        observer.disconnect();
        (window as unknown as { __firstPictures: number }).__firstPictures = strip.querySelectorAll(
          '[data-testid^="banner-image-"]',
        ).length;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    // Shows that the other pictures do follow; a carousel stuck at one picture would otherwise
    // also give the count of 1.
    await expect(page.getByTestId('banner-image-3')).toBeAttached();
    await expect(page.getByTestId(/^banner-dot-/)).toHaveCount(3);
    const first = await page.evaluate(
      () => (window as unknown as { __firstPictures: number }).__firstPictures,
    );
    expect(first).toBe(1);
  });

  test('the home requests leave before the app has drawn anything', async ({ page }) => {
    // At each request the page notes whether the app's root already holds an element.
    await page.addInitScript(() => {
      const sent: { url: string; drawn: boolean }[] = [];
      (window as unknown as { __sent: typeof sent }).__sent = sent;
      const open = XMLHttpRequest.prototype.open;
      // The address is the second argument of `open`. All arguments are passed on just as they
      // came, because `open` treats a missing third argument as asynchronous but an explicit
      // `undefined` as synchronous.
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        // A root that does not exist yet counts as not drawn.
        const drawn = (document.getElementById('root')?.childElementCount ?? 0) > 0;
        sent.push({ url: String(args[1]), drawn });
        return (open as (...rest: unknown[]) => void).apply(this, args);
      } as typeof open;
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    const sent = await page.evaluate(
      () => (window as unknown as { __sent: { url: string; drawn: boolean }[] }).__sent,
    );
    const orvia = sent.filter((entry) => isOrviaRequest(entry.url));
    // One entry with `drawn: false` says two things: the request left ahead of the drawing, and
    // the card did not send it again.
    expect(orvia).toEqual([{ url: expect.any(String), drawn: false }]);
    // The next draws of the two cards in the first frame (Tarv 3D and 3D Pro) leave ahead too,
    // once: the cards take those replies.
    const nextDraws = sent
      .map((entry) => decodeURIComponent(entry.url))
      .filter((url) => url.includes('"GetGame"'));
    for (const gameId of [5, 7]) {
      // The parameters are JSON text inside a JSON string, so their quotes carry a backslash in
      // the address: the search is for `\"GameId\":5`.
      const asked = nextDraws.filter((url) => url.includes(`\\"GameId\\":${gameId}`));
      expect(asked).toHaveLength(1);
    }
    // The loop above counts requests per game whenever they were sent; this counts the early ones
    // whatever their game. Together they allow other games to ask later, but not ahead.
    expect(
      sent.filter((entry) => decodeURIComponent(entry.url).includes('"GetGame"') && !entry.drawn),
    ).toHaveLength(2);
  });

  test('opened on another screen, the app asks for home when home is first shown', async ({
    page,
  }) => {
    const orviaAsked: string[] = [];
    page.on('request', (request) => {
      if (isOrviaRequest(request.url())) orviaAsked.push(request.url());
    });
    await page.goto('/Result');
    // Leaves out headers that are in the page but not shown.
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
      'Kết quả quay thưởng',
    );
    // The screen's own list has come, so the start of the app is long over.
    await page.waitForLoadState('networkidle');
    // None here and exactly one at the end: the request waits for home to be shown, and is then
    // sent once.
    expect(orviaAsked).toEqual([]);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    await page.getByTestId('header-left').filter({ visible: true }).click();
    await expect(page.getByTestId('home-card-orvia-body')).toBeVisible();
    await expect(page.getByText(ORVIA_HEADING)).toBeVisible();
    expect(orviaAsked).toHaveLength(1);
  });
});

/**
 * Reads the inline style, which keeps the functions as written; the computed style would give a
 * single matrix.
 */
const transformOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => (element as HTMLElement).style.transform);

test.describe('the drawer in the browser', () => {
  test('the scene turns aside and the menu drops in as it opens, and back as it closes', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await transformOf(page, 'drawer-scene')).toBe(
      'rotate(0deg) translateX(0px) translateY(0px)',
    );
    // The rows are drawn on the first opening, not in the first frame.
    await expect(page.getByTestId('drawer-menu-list')).toHaveCount(0);

    // The transforms below are read once, without polling, so they must already hold their end
    // values when this returns. The opacity check polls the computed style and so can wait for a
    // transition.
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Liên hệ' })).toBeVisible();
    await expect(page.getByTestId('drawer-menu')).not.toHaveAttribute('aria-hidden', 'true');
    expect(await transformOf(page, 'drawer-scene')).toBe(
      'rotate(10deg) translateX(120px) translateY(150px)',
    );
    expect(await transformOf(page, 'drawer-menu')).toBe(
      'rotate(10deg) translateX(-130px) translateY(105px)',
    );
    await expect(page.getByTestId('drawer-scene')).toHaveCSS('opacity', '0.85');
    // For looking at by eye; no check reads it.
    await page.screenshot({ path: '/tmp/leanstart-drawer-open.png' });

    await page.getByRole('button', { name: 'Liên hệ' }).click();
    await expect(page).toHaveURL(/\/Contact$/);
    // Waits for the closed state before the single read of the transform: upright again and 250px
    // to the left.
    await expect(page.getByTestId('drawer-menu')).toHaveAttribute('aria-hidden', 'true');
    expect(await transformOf(page, 'drawer-menu')).toBe(
      'rotate(0deg) translateX(-250px) translateY(0px)',
    );
  });
});
