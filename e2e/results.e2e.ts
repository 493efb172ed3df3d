import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { resultsTab as tab, scrollUntil } from './resultsHelpers';
import { overlayGone } from './ticketHelpers';

// These tests pin their backend's clock: one at a time, on a stand-in of this file's own.
test.describe.configure({ mode: 'serial' });

// Wednesday 15 May 2024 at the operator, after the 18:00 draws.
const EVENING = '2024-05-15T20:00:00+07:00';
const own = ownStandIn(EVENING);

const { control, ask } = own;

/**
 * The content commands the page sends, in order, with their parameters; but those of the home
 * screen, which the start sends ahead whatever the address (its latest draw each, Pellix's 3).
 */
function recordCommands(page: Page) {
  const sent: { command: string; data: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const tail = /\/content\/(.+)$/.exec(request.url())?.[1];
    if (!tail) return;
    const text = JSON.parse(decodeURIComponent(tail)) as { Command: string; JsonData: string };
    const data = JSON.parse(text.JsonData) as Record<string, unknown>;
    const homes = /Result$/.test(text.Command) && (data.TopN === 1 || data.TopN === 3);
    if (!homes) sent.push({ command: text.Command, data });
  });
  return (command: string) => sent.filter((entry) => entry.command === command);
}

/**
 * Both clocks at the evening: the stand-in's pinned, the browser's started there. The browser's
 * time runs on: a fixed one would hold every animation (and so the list's batched drawing, which
 * waits for animations to end) at its first frame.
 */
async function openResults(page: Page, request: APIRequestContext, address: string) {
  expect((await control(request, 'now', { now: EVENING })).ok()).toBe(true);
  await own.routeTo(page);
  await page.clock.install({ time: Date.parse(EVENING) });
  await page.goto(address);
}

test.afterEach(async ({ request }) => {
  await control(request, 'now', { now: null });
});

test('tabIdx 3 loads Tarv 3D and Pellix at once, Brivo on its first show only', async ({
  page,
  request,
}) => {
  const sent = recordCommands(page);
  const [tarv3d] = await ask(request, 'GetTarv3DResult', { TopN: 1 });
  await openResults(page, request, '/Result?tabIdx=3');
  await expect(tab(page, 'tarv3d')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`result-card-tarv3d-${tarv3d!.DrawId}-body`)).toBeVisible();
  await expect.poll(() => sent('GetPellixResult').length).toBe(1);
  expect(sent('GetTarv3DResult')).toEqual([{ command: 'GetTarv3DResult', data: { TopN: 20 } }]);
  expect(sent('GetPellixResult')[0]?.data).toEqual({ DrawDate: null, TopN: 20 });
  expect(sent('GetOpenDraws').map((entry) => entry.data.GameId)).toEqual(['5']);
  for (const other of ['Get655Result', 'Get645Result', 'GetTarv3DProResult'])
    expect(sent(other)).toHaveLength(0);

  await tab(page, 'brivo').click();
  await expect(page.getByTestId('results-brivo-count')).toHaveText('Danh sách (20)');
  expect(sent('Get655Result')).toHaveLength(1);
  await expect
    .poll(() => sent('GetOpenDraws').map((entry) => entry.data.GameId))
    .toEqual(['5', '4']);

  // Back and forth by keyboard: the tab bar's items take the focus and Enter selects.
  await tab(page, 'tarv3d').focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'tarv3d')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'brivo').focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'brivo')).toHaveAttribute('aria-selected', 'true');
  expect(sent('Get655Result')).toHaveLength(1);
  expect(sent('Get645Result')).toHaveLength(0);
  expect(sent('GetTarv3DResult')).toHaveLength(1);
});

test('two ends of the Pellix list ask for 30, then 40 draws from the latest', async ({
  page,
  request,
}) => {
  const sent = recordCommands(page);
  await openResults(page, request, '/Result');
  const count = page.getByTestId('results-pellix-count');
  await expect(count).toHaveText('Danh sách (20)');
  const list = page.getByTestId('results-pellix-list');

  await scrollUntil(page, list, count, 30);
  await scrollUntil(page, list, count, 40);
  await expect(count).toHaveText('Danh sách (40)');
  expect(sent('GetPellixResult').map((entry) => entry.data)).toEqual(
    [20, 30, 40].map((topN) => ({ DrawDate: null, TopN: topN })),
  );
});

test('a pull-down after a check asks again for the chosen draw', async ({ page, request }) => {
  const sent = recordCommands(page);
  const draws = await ask(request, 'Get655Result', { TopN: 20 });
  const chosen = draws[2]!;
  await openResults(page, request, '/Result?tabIdx=1');
  await expect(page.getByTestId(`result-card-brivo-${draws[0]!.DrawId}-body`)).toBeVisible();

  await page.getByTestId('results-brivo-check').click();
  const sheet = page.getByTestId('check-sheet');
  await expect(sheet).toBeVisible();
  for (const number of ['03', '11', '24', '38', '45'])
    await sheet.getByTestId(`number-choice-${number}`).click();
  await sheet.getByTestId('check-draw-box').click();
  await page
    .getByTestId('draw-list-dialog')
    .getByText(`${chosen.DrawDate} - Kỳ #${chosen.DrawId}`)
    .click();
  await sheet.getByRole('button', { name: 'Kiểm tra kết quả' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('check-panel-date')).toHaveText(chosen.DrawDate!);
  await expect(page.getByTestId(`result-card-brivo-${chosen.DrawId}`)).toBeVisible();
  // The check asks for the chosen draw. (On a busy machine the list may also have reached its end
  // once and asked for 30 from the latest; the pull-down then keeps that TopN.)
  const forChosen = () =>
    sent('Get655Result').filter((entry) => entry.data.DrawId === chosen.DrawId);
  await expect.poll(() => forChosen().length).toBe(1);

  // Pulled down with the mouse from the top of the list, once the comparison's loading overlay
  // has gone and its verdict has settled the panel above the list.
  await expect(page.getByTestId('check-verdict')).toContainText(`Kỳ #${chosen.DrawId}`);
  await overlayGone(page);
  const list = page.getByTestId('results-brivo-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await expect(page.getByTestId('results-brivo-refresh-indicator')).toBeVisible();
  await page.mouse.move(box.x + box.width / 2, box.y + 230, { steps: 5 });
  await page.mouse.up();

  await expect.poll(() => forChosen().length).toBe(2);
  const topNs = sent('Get655Result').map((entry) => Number(entry.data.TopN));
  expect(sent('Get655Result').at(-1)?.data).toEqual({
    DrawId: chosen.DrawId,
    TopN: Math.max(...topNs.slice(0, -1)),
  });
  await expect(page.getByTestId('results-brivo-refresh-indicator')).toBeHidden();
  await expect(page.getByTestId(`result-card-brivo-${chosen.DrawId}-body`)).toBeVisible();
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
});
