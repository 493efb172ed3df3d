import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';

/**
 * Compared as plain text with what getComputedStyle returns, so both colours must keep its `rgb(r,
 * g, b)` spelling, spaces included; a hex value would never match.
 */
const RED = 'rgb(234, 6, 21)';
const BROWN = 'rgb(147, 84, 6)';

// These tests pin their backend's clock: one at a time, on a stand-in of this file's own.
test.describe.configure({ mode: 'serial' });

// Wednesday 15 May 2024 at the operator, after the 18:00 draws: Tarv 3D and Orvia drew today,
// Brivo yesterday.
const EVENING = '2024-05-15T20:00:00+07:00';
const own = ownStandIn(EVENING);

const { control, ask } = own;

/** Both clocks at `at`: the stand-in's pinned, the browser's fixed while its timers run on. */
async function openResultsAt(page: Page, request: APIRequestContext, at: string, tabIdx: number) {
  expect((await control(request, 'now', { now: at })).ok()).toBe(true);
  await own.routeTo(page);
  await page.clock.setFixedTime(Date.parse(at));
  await page.goto(`/Result?tabIdx=${tabIdx}`);
}

/** The content commands that the page sends, by name. */
function recordCommands(page: Page) {
  // Filled for as long as the page lives, while the returned function filters it anew at each
  // call, so a test can poll it. Only requests sent after recordCommands was called are in it.
  const sent: { command: string; data: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    // The command is the URL's tail: URI-encoded JSON whose JsonData is itself a JSON string,
    // hence the two parses. Requests to other addresses are passed over.
    const tail = /\/content\/(.+)$/.exec(request.url())?.[1];
    if (!tail) return;
    const text = JSON.parse(decodeURIComponent(tail)) as { Command: string; JsonData: string };
    sent.push({
      command: text.Command,
      data: JSON.parse(text.JsonData) as Record<string, unknown>,
    });
  });
  return (command: string) => sent.filter((entry) => entry.command === command);
}

async function openSheet(page: Page, tab: string) {
  await page.getByTestId(`results-${tab}-check`).click();
  // A locator is looked up again at each use, so tests keep using this one after the sheet has
  // closed and reopened.
  const sheet = page.getByTestId('check-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const backgroundOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The fill of every digit tile of one number of a Tarv card. */
async function tileColours(page: Page, numberTestId: string) {
  // `all()` does not wait, so the number must already be on screen. With no tiles the result is an
  // empty array, which the caller's `every` would count as lit.
  const tiles = page.getByTestId(numberTestId).getByTestId('digit-tile');
  return Promise.all((await tiles.all()).map(backgroundOf));
}

test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so the moment one test set is not left standing for the next.
  await control(request, 'now', { now: null });
});

test('Tarv 3D: a drawn third-tier number turns red in every card that holds it', async ({
  page,
  request,
}) => {
  const draws = await ask(request, 'GetTarv3DResult', { TopN: 20 });
  const chosen = draws[0]!.ConsolationPrize1!;
  await openResultsAt(page, request, EVENING, 3);
  await expect(page.getByTestId(`result-card-tarv3d-${draws[0]!.DrawId}-body`)).toBeVisible();

  const sheet = await openSheet(page, 'tarv3d');
  // For a drawn 407 this types "+40": the sign is dropped, "40" stays, and two digits are not
  // enough to enable the button.
  await sheet.getByPlaceholder('Ví dụ: 111').fill(`+${chosen.slice(0, 2)}`);
  await expect(sheet.getByPlaceholder('Ví dụ: 111')).toHaveValue(chosen.slice(0, 2));
  await expect(sheet.getByRole('button', { name: 'Kiểm tra kết quả' })).toBeDisabled();
  await sheet.getByPlaceholder('Ví dụ: 111').fill(chosen);
  await sheet.getByRole('button', { name: 'Kiểm tra kết quả' }).click();
  await expect(sheet).toBeHidden();

  const panel = page.getByTestId('check-result-panel');
  await expect(panel.getByTestId('check-panel-date')).toHaveText('Tất cả');
  await expect(panel.getByTestId('check-verdict')).toContainText(`Kỳ #${draws[0]!.DrawId}`);
  // The text is read as rendered, so a "<" here would mean markup shown to the user as characters.
  await expect(panel.getByTestId('check-verdict')).not.toContainText('<');

  // The list is asked for again; its cards show their placeholders for a moment.
  await expect(
    page.getByTestId(`tarv3d-result-${draws[0]!.DrawId}-ConsolationPrize1`),
  ).toBeVisible();
  let seen = 0;
  for (const draw of draws) {
    const card = `tarv3d-result-${draw.DrawId}`;
    // Draws whose card is not in the page are skipped; `seen` keeps the test from passing when no
    // lit number was met at all.
    if ((await page.getByTestId(`${card}-Number11`).count()) === 0) continue;
    for (const [key, number] of Object.entries(draw)) {
      if (!/^(Number\d\d|ConsolationPrize\d)$/.test(key)) continue;
      const colours = await tileColours(page, `${card}-${key}`);
      const lit = colours.every((colour) => colour === RED);
      // Key and number stand on both sides only so that a failure names them; `lit` alone can
      // differ. It checks both ways: the chosen number must be red on all its tiles, any other
      // must not be.
      expect({ key, number, lit }).toEqual({ key, number, lit: number === chosen });
      if (number === chosen) seen += 1;
    }
  }
  // The latest draw's "Giải ba" at least.
  expect(seen).toBeGreaterThan(0);
});

test('Brivo: five numbers make a check, and the seventh number is red only when chosen', async ({
  page,
  request,
}) => {
  const [latest] = await ask(request, 'Get655Result', { TopN: 1 });
  const card = `brivo-result-${latest!.DrawId}`;
  // The sixth number is left out: these five win without it, and the seventh is then not among the
  // chosen and must stay brown.
  const main = ['Number1', 'Number2', 'Number3', 'Number4', 'Number5'].map((key) => latest![key]!);
  await openResultsAt(page, request, EVENING, 1);
  await expect(page.getByTestId(`${card}-ball-7`)).toBeVisible();

  const sheet = await openSheet(page, 'brivo');
  const check = sheet.getByRole('button', { name: 'Kiểm tra kết quả' });
  for (const number of main.slice(0, 4))
    await sheet.getByRole('checkbox', { name: number, exact: true }).click();
  await expect(check).toBeDisabled();
  // By keyboard too: the grid's numbers are boxes named by their number.
  await sheet.getByRole('checkbox', { name: main[4]!, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(check).toBeEnabled();
  await check.click();

  const verdict = page.getByTestId('check-verdict');
  await expect(verdict).toContainText(`Kỳ #${latest!.DrawId}`);
  await expect(verdict).toContainText('Trúng');
  const seventh = page.getByTestId(`${card}-ball-7`).getByTestId('number-ball');
  expect(await backgroundOf(seventh)).toBe(BROWN);

  await openSheet(page, 'brivo');
  // Counts on the sheet opening with nothing chosen, since a second click on a checked box would
  // clear it.
  for (const number of [...main, latest!.Number7!])
    await sheet.getByRole('checkbox', { name: number, exact: true }).click();
  await check.click();
  await expect(verdict).toContainText('Jackpot 2');
  // backgroundOf reads the style once and does not retry, so the change from brown to red is
  // polled for.
  await expect.poll(() => backgroundOf(seventh)).toBe(RED);

  // Escape closes the sheet.
  await openSheet(page, 'brivo');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});

test.describe('the draw list dialog on an Orvia draw day', () => {
  // One second apart, on either side of 17:00: the draw is still missing at 16:59:59 and offered
  // from 17:00:00 on.
  for (const [at, shown] of [
    ['2024-05-15T16:59:59+07:00', false],
    ['2024-05-15T17:00:00+07:00', true],
  ] as const) {
    test(`at ${at.slice(11, 19)} today's draw is ${shown ? '' : 'not '}offered`, async ({
      page,
      request,
    }) => {
      await openResultsAt(page, request, at, 2);
      const sheet = await openSheet(page, 'orvia');
      await sheet.getByTestId('check-draw-box').click();
      const dialog = page.getByTestId('draw-list-dialog');
      await expect(dialog.getByText('Chọn ngày - Kỳ tra cứu')).toBeVisible();
      await expect(dialog.getByText('Tất cả', { exact: true })).toBeVisible();
      // Offered at both moments, so waiting for it shows that the list has loaded; otherwise a
      // count of 0 for today would also pass on an empty list.
      await expect(dialog.getByText(/^12\/05\/2024 - Kỳ #\d+$/)).toBeVisible();
      await expect(dialog.getByText(/^15\/05\/2024 - Kỳ #/)).toHaveCount(shown ? 1 : 0);

      // Ten rows a page, "Tất cả" included; scrolled to its end the list takes ten more.
      const rows = dialog.getByText(/ - Kỳ #\d+$/);
      // The pattern needs "#" and a number, so neither the title nor "Tất cả" counts: 10 rows give
      // 9 matches, 20 give 19.
      await expect(rows).toHaveCount(9);
      // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
      // first.
      await dialog.getByTestId('draw-list').hover();
      await page.mouse.wheel(0, 1000);
      await expect(rows).toHaveCount(19);

      // Escape closes the dialog alone; "Đóng" too.
      await page.keyboard.press('Escape');

      await expect(dialog).toBeHidden();
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('check-draw-box').click();
      await dialog.getByText('Đóng', { exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(sheet).toBeVisible();
    });
  }
});

test('Pellix: the calendar offers no later day; a chosen day reloads the list, no comparison', async ({
  page,
  request,
}) => {
  // Set up before the page opens, so the zero counts at the end cover its first load as well.
  const commands = recordCommands(page);
  await openResultsAt(page, request, '2024-05-15T12:00:00+07:00', 0);
  const sheet = await openSheet(page, 'pellix');
  await expect(sheet.getByTestId('pellix-day-box')).toHaveText('15/05/2024');

  await sheet.getByTestId('pellix-day-box').click();
  const calendar = page.getByTestId('calendar-dialog');
  await expect(calendar).toBeVisible();
  await expect(calendar.getByTestId('calendar-day-16')).toBeDisabled();
  // Escape closes the calendar alone.
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('pellix-day-box').click();
  await calendar.getByTestId('calendar-day-14').click();
  await calendar.getByRole('button', { name: 'CHỌN' }).click();
  await expect(calendar).toBeHidden();
  await expect(sheet.getByTestId('pellix-day-box')).toHaveText('14/05/2024');

  await sheet.getByRole('checkbox', { name: '05', exact: true }).click();
  await sheet.getByRole('button', { name: 'Kiểm tra kết quả' }).click();
  await expect(page.getByTestId('check-panel-date')).toHaveText('14/05/2024');
  // The request may leave after the panel has changed, so the record is polled. Waiting for the
  // reload also gives a comparison time to show up before the counts below are read once.
  await expect
    .poll(() => commands('GetPellixResult').some((entry) => entry.data.DrawDate === '14/05/2024'))
    .toBe(true);
  expect(commands('GetCompare655').length + commands('GetCompare645').length).toBe(0);
  expect(commands('GetCompareTarv3D').length + commands('GetCompareTarv3DPro').length).toBe(0);
});

test('Orvia: chosen numbers are announced as checked; a 19th is refused in a line in the sheet', async ({
  page,
  request,
}) => {
  await openResultsAt(page, request, EVENING, 2);
  const sheet = await openSheet(page, 'orvia');
  // The boxes are named with two digits: 5 is looked up as "05".
  const number = (n: number) =>
    sheet.getByRole('checkbox', { name: String(n).padStart(2, '0'), exact: true });
  for (let n = 1; n <= 18; n += 1) await number(n).click();
  await expect(number(18)).toBeChecked();
  await expect(number(19)).not.toBeChecked();

  await number(19).click();
  const refusal = sheet.getByText('Chỉ được chọn tối đa 18 số', { exact: true });
  await expect(refusal).toBeVisible();
  await expect(number(19)).not.toBeChecked();
  // Inside the panel, above the button, wholly on screen.
  const panel = await page.getByTestId('bottom-sheet-panel').boundingBox();
  const line = await refusal.boundingBox();
  const button = await sheet.getByRole('button', { name: 'Kiểm tra kết quả' }).boundingBox();
  // boundingBox gives null for an element that is not visible; this fails plainly before the `!`
  // reads below.
  expect(line && panel && button).toBeTruthy();
  expect(line!.y).toBeGreaterThanOrEqual(panel!.y);
  // y grows downwards, so the line's bottom edge may at most touch the button's top.
  expect(line!.y + line!.height).toBeLessThanOrEqual(button!.y);

  // Clearing one of the 18 makes room again, and the refusal goes without another press.
  await number(1).click();
  await expect(refusal).toBeHidden();
});

test('Pellix: a day dropped with "HUỶ" is where the calendar opens again, after the sheet closed', async ({
  page,
  request,
}) => {
  await openResultsAt(page, request, '2024-05-15T12:00:00+07:00', 0);
  const sheet = await openSheet(page, 'pellix');
  const calendar = page.getByTestId('calendar-dialog');
  await sheet.getByTestId('pellix-day-box').click();
  await calendar.getByTestId('calendar-day-10').click();
  await calendar.getByRole('button', { name: 'HUỶ' }).click();
  await expect(calendar).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await openSheet(page, 'pellix');
  // The dropped day did not reach the box, which still shows today; only the calendar remembers
  // the 10th.
  await expect(sheet.getByTestId('pellix-day-box')).toHaveText('15/05/2024');
  await sheet.getByTestId('pellix-day-box').click();
  await expect(calendar.getByTestId('calendar-header-day')).toHaveText('10 Tháng 5');
  // Confirmed without touching a day, which shows that the 10th is really selected and not just
  // displayed in the header.
  await calendar.getByRole('button', { name: 'CHỌN' }).click();
  await expect(sheet.getByTestId('pellix-day-box')).toHaveText('10/05/2024');
});
