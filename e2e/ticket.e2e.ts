import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import config from '../playwright.config';
import { TEST_START } from '../backend/src/testing/testServer';
import { writeBarcodeY4m } from '../scripts/makeBarcodeY4m';
import { ownStandIn } from './ownStandIn';
import { E2E_BACKEND } from './ports';
import {
  loadSeededTickets,
  money,
  openScanner,
  overlayGone,
  typeCode,
  type SeededTicket,
} from './ticketHelpers';

const WON = 'Chúc mừng bạn đã trúng thưởng';
const NOT_WON = 'Vé không trúng thưởng';
const UNKNOWN = 'KV000-NONE';

// Chromium's fake camera plays a file given at launch: written when this file loads, before any
// browser of the camera groups starts.
const mediaDir = path.join(os.tmpdir(), 'kavenor-e2e-media');
mkdirSync(mediaDir, { recursive: true });
const cameraFile = (code: string) =>
  writeBarcodeY4m(code, path.join(mediaDir, `${code.replace(/\W/g, '_')}.y4m`));

/** The shared launch options with a camera that shows this barcode. */
function cameraShowing(code: string) {
  // The shared options and flags are carried over by hand, because launch options set in a test
  // file replace those of the config instead of merging with them.
  const launch = config.use?.launchOptions ?? {};
  return {
    ...launch,
    args: [...(launch.args ?? []), `--use-file-for-fake-video-capture=${cameraFile(code)}`],
  };
}

let seeded: Map<string, SeededTicket>;
test.beforeAll(async ({ request }) => {
  seeded = await loadSeededTickets(request);
});

// The camera shows a winning Orvia ticket throughout this file. Tests that type a code keep
// the camera refused, as on a desktop without one, so that it reads nothing.
const CAMERA_CODE = 'KV645-WIN';
test.use({ launchOptions: cameraShowing(CAMERA_CODE) });

function expectedOf(barcode: string): SeededTicket {
  const ticket = seeded.get(barcode);
  if (!ticket) throw new Error(`${barcode} is not seeded`);
  return ticket;
}

interface SentRequest {
  url: string;
  request: Request;
  /** Order of the browser's request events: when it left, and when its answer came. */
  left: number;
  /**
   * Stays undefined while the request is out; `measure` reads that as Infinity.
   */
  done?: number;
}

/** Every backend request, with the order in which they left and finished. */
function watchRequests(page: Page) {
  const sent: SentRequest[] = [];
  // One counter numbers departures and answers alike, which makes them comparable: a request with
  // `left` 3 went out after an answer with `done` 2.
  let events = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(E2E_BACKEND))
      sent.push({ url: request.url(), request, left: ++events });
  });
  // The answer's headers are in before the page can act on it; events come in browser order.
  const answered = (request: Request) => {
    // Matched by the Request object, not the URL, because a retry may repeat the same URL.
    // Requests to other hosts were not recorded and are skipped.
    const entry = sent.find((candidate) => candidate.request === request);
    // The first mark stands: a request may get its headers and still fail while the body loads,
    // which would otherwise move its end later.
    if (entry && entry.done === undefined) entry.done = ++events;
  };
  page.on('response', (response) => answered(response.request()));
  page.on('requestfailed', answered);
  return {
    sent,
    showDetails: () => sent.filter((entry) => entry.url.includes('ticket/public/show-detail')),
  };
}

/** Notes, in the page, when `text` first shows; read it back with the returned function. */
async function watchForText(page: Page, text: string) {
  // The mark lives on the page's window, so a full page load loses it. An earlier mark is removed
  // first, so a second watch on the same page starts unset.
  await page.evaluate((wanted) => {
    const marks = window as unknown as { verdictShownAt?: number };
    delete marks.verdictShownAt;
    // The check runs on changes of the DOM, so text already on screen goes unnoticed until
    // something else changes. innerText leaves out text that is not rendered.
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) {
        // Epoch milliseconds, the same scale as the start time in Playwright's request timing, so
        // `measure` can subtract one from the other.
        marks.verdictShownAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  // Gives 0 when the text has not shown yet, so wait for the verdict on screen before calling it.
  return () =>
    page.evaluate(() => (window as unknown as { verdictShownAt?: number }).verdictShownAt ?? 0);
}

/**
 * How long from the read (the show-detail request) to the verdict on screen, and how many
 * request rounds ran one after another: a request that left while an earlier one was still
 * out belongs to that one's round.
 */
async function measure(
  requests: ReturnType<typeof watchRequests>,
  verdictShownAt: number,
  testInfo: TestInfo,
) {
  // The last look-up starts the measured part, so a refused read before a retry does not count.
  const read = requests.sent.findLastIndex((entry) => entry.url.includes('show-detail'));
  const lookUp = requests.sent
    .slice(read)
    .filter((entry) => entry.url.includes('/ticket/') || entry.url.includes('/content/'));
  // A request that left before every request of the current round was answered joins it.
  const rounds: number[] = [];
  // Example: the look-up leaves at 1 and is answered at 2, two comparisons leave at 3 and 4 and
  // are answered at 5 and 6, the prize leaves at 7. 1 > -Infinity opens a round, 3 > 2 opens the
  // next, 4 joins it, 7 > 6 opens the third: `rounds` is [1, 2, 1].
  let roundDone = -Infinity;
  for (const entry of lookUp) {
    if (entry.left > roundDone) rounds.push(0);
    rounds[rounds.length - 1] = (rounds[rounds.length - 1] ?? 0) + 1;
    // A round lasts until its slowest answer. An unanswered request makes that Infinity, so
    // whatever leaves after it joins the same round.
    roundDone = Math.max(roundDone, entry.done ?? Infinity);
  }
  const readAt = lookUp[0]?.request.timing().startTime ?? verdictShownAt;
  const millis = Math.round(verdictShownAt - readAt);
  const description = `${millis} ms, ${rounds.length} sequential request rounds (${rounds.join(' + ')} requests)`;
  testInfo.annotations.push({ type: 'read-to-verdict', description });
  console.log(`${testInfo.title}: ${description}`);
  return { millis, rounds: rounds.length };
}

test.describe('the camera', () => {
  // Its fault is for the very code other files open: laid on a stand-in of this group's own.
  const own = ownStandIn(TEST_START);
  test.beforeEach(async ({ page }) => {
    await own.routeTo(page);
  });

  test('reads the barcode; after a refusal "Thử lại" reads it again and opens the ticket', async ({
    page,
    context,
    request,
  }, testInfo) => {
    await context.grantPermissions(['camera']);
    // The backend knows the code only from its second look-up.
    const fault = { match: `barcode=${CAMERA_CODE}`, message: 'Không tìm thấy', times: 1 };
    // Laid before the page opens, because the camera reads by itself once the scanner is up. With
    // `times: 1` the first look-up is refused and the second goes through.
    expect((await own.control(request, 'faults', fault)).ok()).toBe(true);
    const requests = watchRequests(page);
    const elsewhere: string[] = [];
    const wasm: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.hostname !== 'localhost' && url.protocol.startsWith('http')) elsewhere.push(url.href);
      if (url.pathname.endsWith('.wasm')) wasm.push(url.href);
    });
    await page.goto('/');
    await page.getByText('Quét vé', { exact: true }).click();
    const message = page.getByTestId('popup-message');
    await expect(message).toHaveText(`Mã vạch không hợp lệ ${CAMERA_CODE}`, { timeout: 20_000 });
    // The fake camera goes on showing the same barcode behind the notice, yet no second look-up
    // may leave before the player answers.
    expect(requests.showDetails()).toHaveLength(1);
    // The reader's wasm came from the app itself; nothing went to another host.
    expect(wasm).toEqual([new URL('/zxing_reader.wasm', page.url()).href]);
    expect(elsewhere).toEqual([]);

    const shownAt = await watchForText(page, WON);
    await page.getByText('Thử lại', { exact: true }).click();
    const status = page.getByTestId('ticket-status');
    await expect(status).toContainText(WON, { timeout: 20_000 });
    await expect(page.getByTestId('header-title')).toHaveText('6/45');
    await expect(page).toHaveURL(/ResultScan3dCode/);
    expect(requests.showDetails()).toHaveLength(2);
    expect(requests.showDetails()[1]?.url).toContain(`barcode=${CAMERA_CODE}`);

    const { rounds } = await measure(requests, await shownAt(), testInfo);
    // The look-up, the joined comparisons, the prize.
    expect(rounds).toBe(3);
  });
});

test.describe('typing the code under the barcode', () => {
  test('a winning 6/55 ticket: the status box with the amount, every line judged', async ({
    page,
  }, testInfo) => {
    const { expected } = expectedOf('KV655-JP1');
    const requests = watchRequests(page);
    await openScanner(page);
    const shownAt = await watchForText(page, WON);
    await typeCode(page, 'KV655-JP1');
    const status = page.getByTestId('ticket-status');
    await expect(status).toContainText(WON);
    await expect(page.getByTestId('ticket-status-amount')).toHaveText(
      `Trúng Jackpot1*  + ${money(expected.amount)} VNĐ`,
    );
    await expect(page.getByText(/Vé chỉ có giá trị nhận thưởng trong vòng 60 ngày/)).toBeVisible();
    await expect(page.getByTestId('ticket-line-A-verdict')).toHaveText(/^Trúng JACKPOT 1\*\s*$/);
    await expect(page.getByTestId('ticket-line-B-verdict')).toHaveText(
      `Bạn đã trúng thưởng giá trị: ${money(expected.lines[1]?.prize ?? 0)} đồng`,
    );
    await expect(page.getByTestId('winning-number')).toHaveCount(7);
    expect((await measure(requests, await shownAt(), testInfo)).rounds).toBe(3);
  });

  test('a losing Pellix ticket: "Vé không trúng thưởng" in the box and on every line', async ({
    page,
  }) => {
    await openScanner(page);
    await typeCode(page, 'KVPX-LOSE');
    await expect(page.getByTestId('header-title')).toHaveText('PELLIX');
    await expect(page.getByTestId('pellix-result-view')).toBeVisible();
    await expect(page.getByTestId('winning-number')).toHaveCount(20);
    for (const letter of ['A', 'B', 'C', 'D']) {
      await expect(page.getByTestId(`ticket-line-${letter}-verdict`)).toHaveText(NOT_WON);
    }
    await expect(page.getByTestId('ticket-status')).toHaveText(NOT_WON);
    // This means something only once the box is up: before that the validity note is absent for a
    // winning ticket too.
    await expect(page.getByText(/60 ngày/)).toHaveCount(0);
  });

  test('an unknown code: the notice, "Thử lại" reads again; two quick reads send one request', async ({
    page,
  }) => {
    const requests = watchRequests(page);
    await openScanner(page);
    const input = page.getByTestId('scan-code-input');
    await input.fill(UNKNOWN);
    // Both presses go out without waiting for an answer; the second must be dropped, not queued,
    // hence the single request below.
    await input.press('Enter');
    await input.press('Enter');
    const message = page.getByTestId('popup-message');
    await expect(message).toHaveText(`Mã vạch không hợp lệ ${UNKNOWN}`);
    expect(requests.showDetails()).toHaveLength(1);
    await expect(page.getByTestId('scan-code-submit')).toBeDisabled();

    // For a typed code the retry sends nothing by itself: it unlocks the button, and the click
    // that follows makes the second request. If the retry sent one too, the count would be 3.
    await page.getByText('Thử lại', { exact: true }).click();
    await expect(page.getByTestId('scan-code-submit')).toBeEnabled();
    await page.getByTestId('scan-code-submit').click();
    await expect(message).toBeVisible();
    expect(requests.showDetails()).toHaveLength(2);
  });

  test('a code with a space and an ampersand travels percent-encoded', async ({ page }) => {
    const requests = watchRequests(page);
    await openScanner(page);
    await typeCode(page, 'KV 655&A1');
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
    // A raw & would end the parameter and cut the code to 'KV 655'; %26 keeps it whole. The blank
    // has to arrive as %20, so a + fails here.
    expect(requests.showDetails()[0]?.url).toContain('barcode=KV%20655%26A1');
  });

  test('back returns to the home tab; "Quét mã" opens the scanner again', async ({ page }) => {
    await openScanner(page);
    await typeCode(page, 'KV3D-LOSE');
    await expect(page.getByTestId('ticket-status')).toHaveText(NOT_WON);
    await overlayGone(page);
    await page.getByTestId('ticket-result-screen').getByText('Quét mã', { exact: true }).click();
    // Titles are looked up inside a screen because an earlier screen may still be mounted under
    // the new one, and a locator that matches two elements fails this kind of check.
    await expect(page.getByTestId('ticket-scanner-screen').getByTestId('header-title')).toHaveText(
      'Mã Barcode',
    );
    await expect(page).toHaveURL(/ScanCode/);

    await typeCode(page, 'KV4D-WIN');
    // Two results are stacked now, the first under the scanner's place; the newest is on top.
    const result = page.getByTestId('ticket-result-screen').last();
    await expect(result.getByTestId('header-title')).toHaveText('4D');
    await expect(result.getByTestId('tarv4d-board')).toBeVisible();
    await overlayGone(page);
    await result.getByTestId('header-left').click();
    await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
    // Counts mounted titles, hidden ones too, so both results and the scanner must be off the
    // stack, not just the top screen.
    await expect(page.getByTestId('header-title')).toHaveCount(0);
    await expect(page).not.toHaveURL(/ResultScan3dCode|ScanCode/);
  });
});

test.describe('every game judged end to end', () => {
  // The tests may run in separate workers, and the file's `beforeAll` runs in each of them, so the
  // seeds are loaded per worker and no test can rely on another.
  test.describe.configure({ mode: 'parallel' });

  for (const barcode of ['KV645-BAO8', 'KV655-BAO5', 'KV3D-WIN', 'KV3DPRO-WIN', 'KVPX-SIDE']) {
    test(`${barcode}: the verdict of the ticket and of its lines`, async ({ page }) => {
      const { expected, gameName } = expectedOf(barcode);
      await openScanner(page);
      await typeCode(page, barcode);
      await expect(page.getByTestId('header-title')).toHaveText(gameName);
      await expect(page.getByTestId('ticket-status')).toContainText(WON);
      await expect(page.getByTestId('ticket-status-amount')).toContainText(
        `${money(expected.amount)} VNĐ`,
      );
      for (const line of expected.lines) {
        // A line that won nothing has no amount to compare, so '0 đồng' is not looked for.
        if (line.prize === 0) continue;
        await expect(page.getByTestId(`ticket-line-${line.line}-verdict`)).toContainText(
          `${money(line.prize)} đồng`,
        );
      }
    });
  }

  test('KV3D-PLUS: the won numbers are marked on the board', async ({ page }) => {
    await openScanner(page);
    await typeCode(page, 'KV3D-PLUS');
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
    const board = page.getByTestId('tarv3d-board');
    await expect(board).toBeVisible();
    // A won tile is recognised by a descendant with white text in its inline style. One match is
    // enough, so the test shows that a number is marked, not which ones; a change of the mark's
    // colour breaks it.
    const marked = board.locator('[data-testid="digit-tile"]').filter({
      has: page.locator('[style*="color: rgb(255, 255, 255)"]'),
    });
    await expect(marked.first()).toBeVisible();
  });

  test("KV4D-WIN: each line's prize text over the board, the total in the status box", async ({
    page,
  }) => {
    const { expected } = expectedOf('KV4D-WIN');
    await openScanner(page);
    await typeCode(page, 'KV4D-WIN');
    const texts = page.getByTestId('tarv4d-prize-text');
    await expect(texts).toHaveCount(expected.lines.length);
    await expect(texts.first()).toContainText('Vé A:');
    await expect(texts.first()).toContainText(money(expected.lines[0]?.prize ?? 0));
    await expect(page.getByTestId('tarv4d-board')).toBeVisible();
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
    await expect(page.getByTestId('ticket-status-amount')).toHaveText(
      `${money(expected.amount)} VNĐ`,
    );
  });

  test('KV655-FUTURE: the not-drawn notice, then the box says so', async ({ page }) => {
    const requests = watchRequests(page);
    await openScanner(page);
    await typeCode(page, 'KV655-FUTURE');
    await expect(page.getByTestId('popup-message')).toContainText(
      'Vé chưa đến kỳ quay hoặc kết quả kỳ quay chưa cập nhật kịp thời.',
    );
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByTestId('ticket-status')).toHaveText(
      'Vé chưa đến kỳ quay hoặc kết quả kỳ quay chưa cập nhật kịp thời. Vui lòng thử lại sau!',
    );
    // Checked last, when the box has its final text and a prize request would already have left. A
    // ticket that is not drawn must not ask for a prize.
    expect(requests.sent.filter((entry) => entry.url.includes('get-prize'))).toHaveLength(0);
  });
});
