import { expect, test, type Locator, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { pullDown } from './resultsHelpers';
import { overlayGone } from './ticketHelpers';

// Faults steer this file's own stand-in: one test at a time.
test.describe.configure({ mode: 'serial' });

const own = ownStandIn('2024-05-15T19:40:00+07:00');

test.afterEach(async ({ request }) => {
  await request.delete(`${own.origin()}/__test/faults`);
});

/** The pages of a content command asked for from now on, as "<list>/<segment>". */
function pagesAsked(page: Page, command: 'GetNews' | 'GetVideo'): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = decodeURIComponent(request.url());
    const match = new RegExp(`"Command":"${command}","JsonData":"(.*)"}`).exec(url);
    if (!match?.[1]) return;
    const params = JSON.parse(match[1].replace(/\\"/g, '"')) as {
      CategoryId?: string;
      GameId?: number;
      Segment: number;
    };
    asked.push(`${params.CategoryId ?? params.GameId}/${params.Segment}`);
  });
  return asked;
}

/** Scrolls the list to its foot, as a swipe there would, until `done` holds. */
async function scrollToEndUntil(list: Locator, done: () => Promise<unknown>) {
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await done();
  }).toPass({ timeout: 10_000 });
}

const within = { timeout: 3000 };

async function openNews(page: Page, categoryId: string) {
  await own.routeTo(page);
  await page.goto('/NewsTabs');
  await page.getByTestId(`news-tab-${categoryId}`).click();
  await expect(
    page.getByTestId(`news-list-${categoryId}`).getByTestId('news-row').first(),
  ).toBeVisible();
}

async function openVideos(page: Page) {
  await own.routeTo(page);
  await page.goto('/LiveStream');
  await expect(page.getByText('Danh sách (20)', { exact: true })).toBeVisible();
}

test('a news page that comes back empty does not stop the list: the next end asks the following', async ({
  page,
}) => {
  const asked = pagesAsked(page, 'GetNews');
  // "Chơi có trách nhiệm" holds 30 articles: its page 2 is empty.
  await openNews(page, '10');
  const list = page.getByTestId('news-scroll-10');
  const count = page.getByTestId('news-list-10').getByText(/^Danh sách\(/);
  await scrollToEndUntil(list, () => expect(count).toHaveText('Danh sách(30)', within));
  // Every row drawn, so that the list is as high as it will stay when it asks for page 2.
  await expect(list.getByTestId('news-row')).toHaveCount(30);
  await scrollToEndUntil(list, () => expect.poll(() => asked, within).toContain('10/2'));
  await scrollToEndUntil(list, () => expect.poll(() => asked, within).toContain('10/3'));
  await expect(count).toHaveText('Danh sách(30)');
  // Each page once and in turn (a scroll that goes on after an empty page may ask the next one).
  const ownPages = asked.filter((entry) => entry.startsWith('10/'));
  expect(ownPages.slice(0, 4)).toEqual(['10/0', '10/1', '10/2', '10/3']);
  expect(new Set(ownPages).size).toBe(ownPages.length);
});

const failedPages = [
  {
    name: 'news',
    match: '\\"CategoryId\\":\\"2\\",\\"SiteLang\\":\\"vi\\",\\"Segment\\":1,',
    open: (page: Page) => openNews(page, '2'),
    list: (page: Page) => page.getByTestId('news-scroll-2'),
    rows: (page: Page) => page.getByTestId('news-scroll-2').getByTestId('news-row'),
    count: (page: Page) => page.getByTestId('news-list-2').getByText(/^Danh sách\(/),
    after: 'Danh sách(40)',
    again: ['2/0', '2/1', '2/1'],
    command: 'GetNews' as const,
  },
  {
    name: 'Brivo video',
    match: '\\"GameId\\":4,\\"Segment\\":1,',
    open: openVideos,
    list: (page: Page) => page.getByTestId('video-list-0'),
    rows: (page: Page) => page.getByTestId('video-list-0').getByTestId('video-row'),
    count: (page: Page) => page.getByText(/^Danh sách \(/),
    after: 'Danh sách (40)',
    again: ['4/0', '4/1', '4/1'],
    command: 'GetVideo' as const,
  },
];

for (const entry of failedPages) {
  test(`a failed ${entry.name} page is asked again at the next end of the list`, async ({
    page,
    request,
  }) => {
    const fault = { match: entry.match, status: 500, message: 'Lỗi', times: 1 };
    expect((await own.control(request, 'faults', fault)).ok()).toBe(true);
    const asked = pagesAsked(page, entry.command);
    await entry.open(page);
    const list = entry.list(page);
    const count = entry.count(page);
    // Every row of the first page drawn: the list is as high as it stays when its page 1 fails.
    await expect(entry.rows(page)).toHaveCount(20);
    await scrollToEndUntil(list, () => expect.poll(() => asked, within).toContain(entry.again[1]));

    await scrollToEndUntil(list, () => expect(count).toHaveText(entry.after, within));
    const prefix = entry.again[0]!.split('/')[0]!;
    // Asked again, not skipped (a further scroll at the new end may ask the page after).
    expect(asked.filter((page) => page.startsWith(`${prefix}/`)).slice(0, 3)).toEqual(entry.again);
  });
}

test('after a refresh that follows one extra page, every Brivo video is reached again', async ({
  page,
}) => {
  const asked = pagesAsked(page, 'GetVideo');
  await openVideos(page);
  const list = page.getByTestId('video-list-0');
  const count = page.getByText(/^Danh sách \(/);
  await scrollToEndUntil(list, () => expect(count).toHaveText('Danh sách (40)', within));

  await list.evaluate((element) => {
    element.scrollTop = 0;
    element.dispatchEvent(new Event('scroll'));
  });
  // The pull is the mouse's: the busy overlay of the opening's requests must be gone.
  await overlayGone(page);
  await pullDown(page, list);
  await expect(count).toHaveText('Danh sách (20)');

  // Brivo's 47 videos make pages 0, 1 and 2.
  await scrollToEndUntil(list, () => expect(count).toHaveText('Danh sách (40)', within));
  await scrollToEndUntil(list, () => expect(count).toHaveText('Danh sách (47)', within));
  expect(asked.filter((entry) => entry.startsWith('4/'))).toEqual([
    '4/0',
    '4/1',
    '4/0',
    '4/1',
    '4/2',
  ]);
});
