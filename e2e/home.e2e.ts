import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { E2E_BACKEND } from './ports';

type Draw = Record<string, string | number>;

const CARDS = ['tarv3d', 'tarv3dpro', 'brivo', 'orvia'] as const;

/** The command text in the URL tail, as the app sends it. */
const commandPath = (command: string, jsonData: object) =>
  `/content/${encodeURIComponent(JSON.stringify({ Command: command, JsonData: JSON.stringify(jsonData) }))}`;

async function ask(request: APIRequestContext, origin: string, command: string, jsonData: object) {
  const reply = await request.get(`${origin}${commandPath(command, jsonData)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Draw[];
}

/** Digits grouped by "." from the right, then " VNĐ". */
const money = (value: number | string) =>
  `${String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} VNĐ`;

const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/** Numbers of a card whose elements are named `${prefix}-${key}`. */
async function numbersOf(page: Page, prefix: string, keys: string[]) {
  return Promise.all(
    keys.map(async (key) => (await textOf(page, `${prefix}-${key}`)).replace(/\s/g, '')),
  );
}

const numbered = (prefix: string, from: number, to: number, width = 1) =>
  Array.from(
    { length: to - from + 1 },
    (_, i) => `${prefix}${String(from + i).padStart(width, '0')}`,
  );

const TARV3D_UPPER = [
  ...numbered('Number1', 1, 2),
  ...numbered('Number2', 1, 4),
  ...numbered('Number3', 1, 6),
];

/** Records whether the loading overlay ever appears on the page. */
async function watchLoadingOverlay(page: Page) {
  await page.addInitScript(() => {
    const seen = { overlay: false };
    (window as unknown as { __loading: typeof seen }).__loading = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-overlay"]')) seen.overlay = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __loading: { overlay: boolean } }).__loading.overlay,
    );
}

test.describe('home screen against the shared stand-in backend', () => {
  test.beforeAll(async ({ request }) => {
    // The backend may still be starting when the web build is served.
    await expect(async () => {
      expect((await request.get(`${E2E_BACKEND}/health`)).ok()).toBe(true);
    }).toPass({ timeout: 30_000 });
  });

  test('the placeholders are plain boxes pulsing by CSS and the cards fade in by CSS', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    const skeleton = page.getByTestId('home-card-tarv3d-skeleton');
    await expect(skeleton).toBeVisible();
    const look = await skeleton.evaluate((frame) => {
      const bars = Array.from(frame.children);
      // The nearest ancestor that animates: the section's fade.
      let cardWrapper = frame.parentElement;
      while (cardWrapper && getComputedStyle(cardWrapper).animationName === 'none')
        cardWrapper = cardWrapper.parentElement;
      return {
        drawings: frame.querySelectorAll('svg').length,
        bars: bars.length,
        pulsing: bars.every((bar) => getComputedStyle(bar).animationIterationCount === 'infinite'),
        fading: cardWrapper ? getComputedStyle(cardWrapper).animationDuration : '',
      };
    });
    // A 453-high Tarv card: the logo's circle and 16 text lines.
    expect(look).toEqual({ drawings: 0, bars: 17, pulsing: true, fading: '4s' });
  });

  test('all five sections fill in with the latest draws, without the loading overlay', async ({
    page,
    request,
  }) => {
    const latest = (command: string, jsonData: object) =>
      ask(request, E2E_BACKEND, command, jsonData);
    const [brivo] = await latest('Get655Result', { DrawId: null, TopN: 1 });
    const [orvia] = await latest('Get645Result', { TopN: 1 });
    const [tarv3d] = await latest('GetTarv3DResult', { TopN: 1 });
    const [tarv3dPro] = await latest('GetTarv3DProResult', { TopN: 1 });
    const pellixBefore = await latest('GetPellixResult', { DrawDate: null, TopN: 3 });
    if (!brivo || !orvia || !tarv3d || !tarv3dPro) throw new Error('The backend has no draws');

    const overlaySeen = await watchLoadingOverlay(page);
    await page.goto('/');
    for (const card of CARDS)
      await expect(page.getByTestId(`home-card-${card}-body`)).toBeVisible();
    await expect(page.getByTestId('banner-image-1')).toBeAttached();

    // Brivo: the six in ascending order, the seventh apart, both jackpots as money.
    const six = (draw: Draw) =>
      numbered('Number', 1, 6)
        .map((key) => String(draw[key]))
        .sort((a, b) => Number(a) - Number(b));
    await expect(page.getByTestId('brivo-draw')).toHaveText(`${brivo.DrawDate} - #${brivo.DrawId}`);
    expect(await numbersOf(page, 'brivo', numbered('ball-', 1, 6))).toEqual(six(brivo));
    expect(await textOf(page, 'brivo-ball-7')).toBe(String(brivo.Number7));
    await expect(page.getByTestId('brivo-jackpot1')).toHaveText(money(brivo.EstJackpot!));
    await expect(page.getByTestId('brivo-jackpot2')).toHaveText(money(brivo.EstJackpot2!));
    expect(await textOf(page, 'brivo-jackpot1')).toMatch(/^\d{1,3}(\.\d{3})+ VNĐ$/);

    await expect(page.getByTestId('orvia-draw')).toHaveText(`${orvia.DrawDate} - #${orvia.DrawId}`);
    expect(await numbersOf(page, 'orvia', numbered('ball-', 1, 6))).toEqual(six(orvia));
    await expect(page.getByTestId('orvia-ball-7')).toHaveCount(0);
    await expect(page.getByTestId('orvia-jackpot1')).toHaveText(money(orvia.EstJackpot!));

    const tiers = (draw: Draw, keys: string[]) => keys.map((key) => String(draw[key] ?? ''));
    const tarv3dKeys = [...TARV3D_UPPER, ...numbered('ConsolationPrize', 1, 8)];
    expect(await numbersOf(page, 'tarv3d', tarv3dKeys)).toEqual(tiers(tarv3d, tarv3dKeys));
    const proKeys = [...TARV3D_UPPER, ...numbered('Encouragement', 1, 8)];
    expect(await numbersOf(page, 'tarv3dpro', proKeys)).toEqual(tiers(tarv3dPro, proKeys));

    // Pellix: the three latest in reply order (a new draw may have come in meanwhile).
    const strip = page.getByTestId('pellix-strip');
    await expect(strip.getByTestId(/^pellix-card-\d+-body$/)).toHaveCount(3);
    const shown = await strip
      .getByTestId(/^pellix-card-\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    const pellixAfter = await latest('GetPellixResult', { DrawDate: null, TopN: 3 });
    const ids = (draws: Draw[]) => draws.map((draw) => `pellix-card-${draw.DrawId}`);
    expect([ids(pellixBefore), ids(pellixAfter)]).toContainEqual(shown);
    const pellix = (ids(pellixBefore).join() === shown.join() ? pellixBefore : pellixAfter)[0]!;
    const prefix = `pellix-${pellix.DrawId}`;
    expect(await numbersOf(page, prefix, numbered('Number', 1, 20, 2))).toEqual(
      numbered('Number', 1, 20, 2).map((key) => String(pellix[key])),
    );
    await expect(page.getByTestId(`${prefix}-even`)).toHaveText(String(pellix.TotalEvent));
    await expect(page.getByTestId(`${prefix}-odd`)).toHaveText(String(pellix.TotalOdd));

    expect(await overlaySeen()).toBe(false);
  });
});

test.describe('home screen against a stand-in backend of its own', () => {
  // These tests steer their backend (clock, faults, store version): one at a time, and on a
  // server of this file's own, so that no other test file sees the switches.
  test.describe.configure({ mode: 'serial' });

  // Wednesday noon at the operator: Tarv 3D and Orvia draw at 18:00 today, Brivo and Tarv 3D
  // Pro tomorrow at 18:00, Pellix every eight minutes.
  const NOON = '2024-05-15T12:00:00+07:00';
  const own = ownStandIn(NOON);

  const control = (request: APIRequestContext, path: string, data?: object) =>
    data === undefined
      ? request.delete(`${own.origin()}/__test/${path}`)
      : request.post(`${own.origin()}/__test/${path}`, { data });

  test.beforeEach(async ({ page, request }) => {
    expect((await control(request, 'now', { now: NOON })).ok()).toBe(true);
    await own.routeTo(page);
  });
  test.afterEach(async ({ request }) => {
    await control(request, 'faults');
    await control(request, 'store-version', { version: '1.0.0' });
    await control(request, 'now', { now: null });
  });

  /** The browser's clock stands still at `at` until a test moves it. */
  async function openAt(page: Page, at: string) {
    await page.clock.install({ time: Date.parse(at) - 1000 });
    await page.clock.pauseAt(Date.parse(at));
    await page.goto('/');
  }

  async function expectCountdown(page: Page, card: string, day: string | null, clock: string) {
    const parts = ['hh', 'mm', 'ss'].map((part) => page.getByTestId(`countdown-${card}-${part}`));
    await expect
      .poll(async () => (await Promise.all(parts.map((part) => part.innerText()))).join(':'))
      .toBe(clock);
    const dayLine = page.getByTestId(`countdown-${card}-day`);
    if (day === null) await expect(dayLine).toHaveCount(0);
    else await expect(dayLine).toHaveText(day);
  }

  // Day lines at noon on Wednesday: Tarv 3D and Orvia draw today, the others tomorrow.
  const DAY_LINES: Record<(typeof CARDS)[number], string | null> = {
    tarv3d: null,
    orvia: null,
    brivo: '1 ngày',
    tarv3dpro: '1 ngày',
  };

  test('each card counts down to its own next draw, second by second', async ({ page }) => {
    const askedGames: string[] = [];
    page.on('request', (request) => {
      const game = /"GameId\\":(\d+)/.exec(decodeURIComponent(request.url()))?.[1];
      if (game) askedGames.push(game);
    });
    const nextDraws = Promise.all(
      [3, 4, 5, 7].map((id) =>
        page.waitForResponse((response) =>
          decodeURIComponent(response.url()).includes(`"GameId\\":${id}`),
        ),
      ),
    );
    await openAt(page, NOON);
    await nextDraws;
    for (const card of CARDS)
      await expect(page.getByTestId(`home-card-${card}-skeleton`)).toBeVisible();
    await page.clock.runFor(1000);

    // Tarv 3D Pro asks for its own game (7), which draws on Brivo's days.
    for (const card of CARDS) await expectCountdown(page, card, DAY_LINES[card], '05:59:59');
    expect(askedGames.sort()).toEqual(['3', '4', '5', '7']);

    await page.clock.runFor(5000);
    for (const card of CARDS) await expectCountdown(page, card, DAY_LINES[card], '05:59:54');
    await page.clock.runFor(60_000);
    await expectCountdown(page, 'tarv3d', null, '05:58:54');
  });

  test('after five minutes the Pellix strip asks again and shows the newer draws', async ({
    page,
    request,
  }) => {
    const pellixReplies = () =>
      page.waitForResponse((response) =>
        decodeURIComponent(response.url()).includes('GetPellixResult'),
      );
    const first = pellixReplies();
    await openAt(page, NOON);
    await first;
    await page.clock.runFor(1000);
    const strip = page.getByTestId('pellix-strip');
    const atNoon = await ask(request, own.origin(), 'GetPellixResult', { DrawDate: null, TopN: 3 });
    for (const draw of atNoon)
      await expect(strip.getByTestId(`pellix-card-${draw.DrawId}-body`)).toBeVisible();

    // Two draws later on the server; the app has not asked yet.
    await control(request, 'now', { now: '2024-05-15T12:16:00+07:00' });
    const later = await ask(request, own.origin(), 'GetPellixResult', { DrawDate: null, TopN: 3 });
    await page.clock.runFor(60_000);
    await expect(strip.getByTestId(`pellix-card-${atNoon[0]!.DrawId}-body`)).toBeVisible();

    const refresh = pellixReplies();
    await page.clock.fastForward(240_000);
    await refresh;
    // Each card shows its placeholder again, then the newer draws.
    for (const draw of later)
      await expect(strip.getByTestId(`pellix-card-${draw.DrawId}-skeleton`)).toBeVisible();
    await page.clock.runFor(1000);
    const shown = await strip
      .getByTestId(/^pellix-card-\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(shown).toEqual(later.map((draw) => `pellix-card-${draw.DrawId}`));
    for (const draw of later)
      await expect(strip.getByTestId(`pellix-card-${draw.DrawId}-body`)).toBeVisible();
  });

  test('a backend that fails every request leaves the placeholders and shows no popup', async ({
    page,
    request,
  }) => {
    expect((await control(request, 'faults', { status: 500 })).ok()).toBe(true);
    // Five draw lists, four next draws and the store version; the seven sent ahead at the start
    // fail once by the light path and once more through the request builder.
    let failed = 0;
    page.on('response', (response) => {
      const url = response.url();
      const counted = url.includes('/content/') || url.endsWith('/store/version.json');
      if (counted && response.status() === 500) failed += 1;
    });
    const overlaySeen = await watchLoadingOverlay(page);
    await openAt(page, NOON);
    // The store-version check waits for the first paint: one frame of the page's clock.
    await page.clock.runFor(20);
    await expect.poll(() => failed).toBe(17);
    await page.clock.runFor(5000);

    for (const card of CARDS)
      await expect(page.getByTestId(`home-card-${card}-skeleton`)).toBeVisible();
    await expect(page.getByTestId(/^pellix-card-/)).toHaveCount(0);
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
    expect(await overlaySeen()).toBe(false);
  });

  /** Pulls the dashboard down from its header with the mouse, as far as a pull must go. */
  async function pullDown(page: Page) {
    const header = (await page.getByTestId('header-bar').first().boundingBox())!;
    const x = header.x + header.width / 2;
    await page.mouse.move(x, header.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, header.y + 240, { steps: 8 });
    await page.mouse.up();
  }

  const FAILED_LINE = 'Không tải được kết quả. Kéo để thử lại.';

  const RECOVERIES = [
    { way: 'by itself, at the first retry 5 s later', pulls: false },
    { way: 'at a pull of the screen', pulls: true },
  ];

  for (const { way, pulls } of RECOVERIES) {
    test(`draws that could not load say so in one line, and fill ${way} once the backend is back`, async ({
      page,
      request,
    }) => {
      const line = page.getByTestId('home-load-failed');
      let asked = 0;
      page.on('request', (sent) => {
        if (sent.method() === 'GET' && decodeURIComponent(sent.url()).includes('Result"'))
          asked += 1;
      });
      expect((await control(request, 'faults', { match: 'Result"', status: 500 })).ok()).toBe(true);
      await openAt(page, NOON);
      await expect(line).toHaveText(FAILED_LINE);
      await expect(line).toHaveCount(1);
      // Under the first section, whose placeholder stays.
      const first = (await page.getByTestId('home-card-tarv3d-skeleton').boundingBox())!;
      expect((await line.boundingBox())!.y).toBeGreaterThanOrEqual(first.y + first.height);
      for (const card of CARDS)
        await expect(page.getByTestId(`home-card-${card}-skeleton`)).toBeAttached();
      await expect(page.getByTestId('popup-card')).toHaveCount(0);
      // Each of the five sent ahead at the start, then once more through the request builder.
      await expect.poll(() => asked).toBe(10);

      if (pulls) {
        // A pull while the backend still fails asks each again and keeps the line.
        await pullDown(page);
        await expect.poll(() => asked).toBe(15);
        await expect(page.getByTestId('home-refresh-indicator')).toHaveCount(0);
        await expect(line).toHaveCount(1);
      }

      await control(request, 'faults');
      if (pulls) await pullDown(page);
      else await page.clock.runFor(5000);
      await expect(line).toHaveCount(0);
      await page.clock.runFor(1000);
      for (const card of CARDS)
        await expect(page.getByTestId(`home-card-${card}-body`)).toBeVisible();
      await expect(page.getByTestId(/^pellix-card-\d+$/)).toHaveCount(3);
    });
  }

  test('a newer store version shows the update notice once while it is open', async ({
    page,
    request,
  }) => {
    expect((await control(request, 'store-version', { version: '1.0.1' })).ok()).toBe(true);
    const versionAsked = () =>
      page.waitForResponse((response) => response.url().endsWith('/store/version.json'));
    const firstCheck = versionAsked();
    await page.goto('/');
    await firstCheck;
    const notice = page.getByTestId('popup-card');
    await expect(notice).toHaveCount(1);
    await expect(notice.getByText('Thông báo', { exact: true })).toBeVisible();
    await expect(notice.getByText('Đã có bản cập nhật mới', { exact: true })).toBeVisible();
    await expect(notice.getByText('Cài đặt', { exact: true })).toBeVisible();

    // The app goes to the background and comes back: the check runs again, the notice stays one.
    const secondCheck = versionAsked();
    await page.evaluate(() => {
      const show = (state: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });
    await secondCheck;
    // Two frames: the app has read the answer and asked for (another) notice by then.
    for (let frame = 0; frame < 2; frame += 1) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    await expect(page.getByTestId('popup-card')).toHaveCount(1);
    await expect(page.getByText('Đã có bản cập nhật mới', { exact: true })).toHaveCount(1);
  });
});
