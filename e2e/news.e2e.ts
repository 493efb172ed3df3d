/*
 * These tests drive the news tabs and the article page in a browser and check both what the page
 * shows and which requests it sends. Request listeners are attached before the first navigation,
 * because a listener hears only what is sent after it was added. The tests share no state: each
 * one opens its own address and reads its own record of requests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { E2E_BACKEND } from './ports';

const list = (page: Page, categoryId: string) => page.getByTestId(`news-list-${categoryId}`);

/** Scrolls a news list to its end, as a user's swipe would. */
async function scrollToEnd(page: Page, categoryId: string) {
  await page.getByTestId(`news-scroll-${categoryId}`).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // Assigning scrollTop makes the browser report the scroll later, and not at all if the
    // position did not change; this event reaches the list's listeners at once.
    element.dispatchEvent(new Event('scroll'));
  });
}

/** The GetNews pages asked for from now on, as "category/segment". */
function newsPagesAsked(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so it must be read only
  // after the page shows that the awaited reply came.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = decodeURIComponent(request.url());
    // JsonData is JSON text inside JSON, so its quotes are still escaped here. A captured
    // {\"CategoryId\":\"2\",\"Segment\":0} loses its backslashes below, parses, and is recorded as
    // "2/0".
    const match = /"Command":"GetNews","JsonData":"(.*)"}/.exec(url);
    if (!match?.[1]) return;
    const params = JSON.parse(match[1].replace(/\\"/g, '"')) as {
      CategoryId: string;
      Segment: number;
    };
    asked.push(`${params.CategoryId}/${params.Segment}`);
  });
  return asked;
}

/** The file name the first picture's address ends with. */
async function pictureFile(pictures: Locator): Promise<string> {
  const src = (await pictures.first().getAttribute('src')) ?? '';
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text; a
  // missing src gives an empty name.
  return src.slice(src.lastIndexOf('/') + 1);
}

test.describe('news lists', () => {
  test('"Danh sách(20)", 40 after the end of the list, then the next tab its own list', async ({
    page,
  }) => {
    const asked = newsPagesAsked(page);
    await page.goto('/NewsTabs');
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Tin tức');
    await expect(list(page, '2').getByText('Danh sách(20)', { exact: true })).toBeVisible();
    await expect(list(page, '2').getByTestId('news-row').first()).toBeVisible();
    // The list scrolls inside the screen: its end is below the fold until scrolled to.
    const scroller = page.getByTestId('news-scroll-2');
    // If the list fitted its box, scrolling to the end would prove nothing about loading more.
    expect(await scroller.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);

    await scrollToEnd(page, '2');
    await expect(list(page, '2').getByText('Danh sách(40)', { exact: true })).toBeVisible();
    // The exact array also fails on a page asked for twice or out of order; entries of other
    // categories are left out first.
    expect(asked.filter((entry) => entry.startsWith('2/'))).toEqual(['2/0', '2/1']);

    await page.getByTestId('news-tab-10').click();
    await expect(list(page, '10').getByText('Danh sách(20)', { exact: true })).toBeVisible();
    expect(asked).toContain('10/0');
  });

  test('a row opens its article', async ({ page }) => {
    await page.goto('/NewsTabs');
    await list(page, '2').getByTestId('news-row').first().click();
    await expect(page).toHaveURL(/\/NewDetail\?newId=2045$/);
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
      'Chi tiết tin tức',
    );
  });
});

test.describe('news article', () => {
  test('shows its pictures from the operator site, and its script cannot touch the app', async ({
    page,
  }) => {
    await page.goto('/NewDetail?newId=2045');
    const article = page.frameLocator('iframe[title="Chi tiết tin tức"]');
    // This text tells that the article's script has run, which gives the title and localStorage
    // checks at the end their meaning.
    await expect(article.getByText('Kịch bản đã chạy.')).toBeVisible();

    const pictures = article.locator('img');
    // The file name is taken from the picture itself, so this pins the host and folder, not the
    // name.
    await expect(pictures.first()).toHaveAttribute(
      'src',
      `${E2E_BACKEND}/site/static.kavenor.example/news/${await pictureFile(pictures)}`,
    );
    // naturalWidth stays 0 until a picture has loaded, hence the polling; two values also fix the
    // number of pictures at two.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toEqual([true, true]);

    expect(await page.title()).toBe('Kavenor – Chi tiết tin tức');
    expect(await page.evaluate(() => localStorage.getItem('kavenor-article'))).toBeNull();
  });

  test('without newId nothing is asked and the page stays blank', async ({ page }) => {
    const details: string[] = [];
    page.on('request', (request) => {
      if (decodeURIComponent(request.url()).includes('GetNewsDetail')) details.push(request.url());
    });
    await page.goto('/NewDetail');
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
      'Chi tiết tin tức',
    );
    await expect(page.locator('iframe[title="Chi tiết tin tức"]')).toHaveCount(0);
    expect(details).toEqual([]);
  });
});
