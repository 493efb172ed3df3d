import { expect, test, type Locator, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';

// The Tarv 3D list paged by the mouse wheel, watched frame by frame: while a page arrives the
// cards shown stay where they are, and the new ones come in below. The stand-in's clock is
// pinned, so its draws stay the same throughout; one test at a time on a stand-in of its own.
// Each test turns the wheel a few dozen times and waits for three pages and their cards.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

const EVENING = '2024-05-15T20:00:00+07:00';
const own = ownStandIn(EVENING);

type Watch = { blankFrames: number[]; backJumps: [number, number][]; seen: string[] };

/**
 * From now on, at every frame: whether some card of the list shows its draw inside the list's
 * window (a placeholder is no draw), whether the list scrolled back, and which draws were seen.
 */
function watchList(listId: string) {
  const watch: Watch = { blankFrames: [], backJumps: [], seen: [] };
  (window as unknown as { __watch: Watch }).__watch = watch;
  const scroller = document.querySelector<HTMLElement>(`[data-testid="${listId}"]`);
  if (!scroller) throw new Error(`no ${listId}`);
  const seen = new Set<string>();
  let lastTop = scroller.scrollTop;
  const frame = () => {
    const window = scroller.getBoundingClientRect();
    let shown = false;
    for (const body of Array.from(
      scroller.querySelectorAll('[data-testid^="result-card-tarv3d-"][data-testid$="-body"]'),
    )) {
      const box = body.getBoundingClientRect();
      if (box.height === 0 || box.bottom <= window.top || box.top >= window.bottom) continue;
      shown = true;
      const id = /^result-card-tarv3d-(.+)-body$/.exec(body.getAttribute('data-testid') ?? '')?.[1];
      if (id && !seen.has(id)) {
        seen.add(id);
        watch.seen.push(id);
      }
    }
    if (!shown) watch.blankFrames.push(scroller.scrollTop);
    if (scroller.scrollTop < lastTop - 1) watch.backJumps.push([lastTop, scroller.scrollTop]);
    lastTop = scroller.scrollTop;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);

const LIST_ID = 'results-tarv3d-list';
const PLACEHOLDERS = '[data-testid^="result-card-tarv3d-"][data-testid$="-skeleton"]';

type ListState = { top: number; height: number; atEnd: boolean; count: string; drawn: boolean };

/**
 * The list's scroll position, its count line, and whether the cards inside its window all show
 * their draws (none stands there as a placeholder), read at once.
 */
const stateOf = (list: Locator): Promise<ListState> =>
  list.evaluate((scroller, placeholders) => {
    const window = scroller.getBoundingClientRect();
    return {
      top: scroller.scrollTop,
      height: scroller.scrollHeight,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      count: document.querySelector('[data-testid="results-tarv3d-count"]')?.textContent ?? '',
      drawn: Array.from(scroller.querySelectorAll(placeholders)).every((placeholder) => {
        const box = placeholder.getBoundingClientRect();
        return box.bottom <= window.top || box.top >= window.bottom;
      }),
    };
  }, PLACEHOLDERS);

// Conditions are asked again at this pace (ms): a wheel step moves the list within a frame or two.
const POLL = { intervals: [20] };

/**
 * Turns the wheel once; the list's state once it has moved, or stands at its end, or has grown
 * (a page that came while the wheel turned at the end, which it did not move).
 */
async function wheel(page: Page, list: Locator, deltaY: number): Promise<ListState> {
  const before = await stateOf(list);
  await page.mouse.wheel(0, deltaY);
  let now = before;
  await expect
    .poll(async () => {
      now = await stateOf(list);
      return now.top !== before.top || now.atEnd || now.height !== before.height;
    }, POLL)
    .toBe(true);
  return now;
}

/** Waits until the cards inside the list's window all show their draws. */
async function windowDrawn(list: Locator) {
  await expect.poll(async () => (await stateOf(list)).drawn, POLL).toBe(true);
}

/** Every card of the list in the DOM shows its draw: none stands as a placeholder. */
async function noPlaceholders(list: Locator) {
  await expect(list.locator(PLACEHOLDERS)).toHaveCount(0);
}

async function openTarv3D(page: Page, request: Parameters<typeof own.ask>[0]) {
  expect((await own.control(request, 'now', { now: EVENING })).ok()).toBe(true);
  const ids = (await own.ask(request, 'GetTarv3DResult', { TopN: 60 })).map((draw) => draw.DrawId!);
  await own.routeTo(page);
  await page.goto('/Result?tabIdx=3');
  const list = page.getByTestId(LIST_ID);
  const body = (index: number) => page.getByTestId(`result-card-tarv3d-${ids[index]}-body`);
  await expect(page.getByTestId('results-tarv3d-count')).toHaveText('Danh sách (20)');
  await expect(body(19)).toBeAttached();
  await noPlaceholders(list);
  await page.evaluate(watchList, LIST_ID);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return { ids, list, body };
}

test.afterEach(async ({ request }) => {
  await own.control(request, 'now', { now: null });
});

test('wheeled 400 px at a time, the cards shown stay in the window while pages 30, 40 and 50 arrive', async ({
  page,
  request,
}) => {
  const { list, body } = await openTarv3D(page, request);
  for (const size of [30, 40, 50]) {
    // Down towards the end, which asks for the next page.
    let state = await stateOf(list);
    while (state.count !== `Danh sách (${size})`) {
      state = await wheel(page, list, 400);
      if (!state.drawn) await windowDrawn(list);
    }
    await expect(body(size - 1)).toBeAttached();
    await windowDrawn(list);
    // The scroll positions of the frames that showed no draw, and of the steps back.
    const { blankFrames, backJumps } = await watched(page);
    expect({ size, blankFrames, backJumps }).toEqual({ size, blankFrames: [], backJumps: [] });
  }
});

test('wheeled fast, 700 px at a time, every one of the first 40 draws comes into the window', async ({
  page,
  request,
}) => {
  const { ids, list, body } = await openTarv3D(page, request);
  for (const size of [30, 40, 50]) {
    // At the end the wheel runs on into nothing until the page is there.
    let state = await stateOf(list);
    while (state.count !== `Danh sách (${size})`) state = await wheel(page, list, 700);
    await expect(body(size - 1)).toBeAttached();
    await noPlaceholders(list);
  }
  const { seen, backJumps } = await watched(page);
  expect(ids.slice(0, 40).filter((id) => !seen.includes(id))).toEqual([]);
  expect(backJumps).toEqual([]);
});
