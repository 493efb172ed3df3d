/*
 * Drives the app's information screens in a browser: the introduction article, the history
 * timeline, the contact list and two framed pages from the backend's site. Small locator helpers
 * serve the tests, and the two clock helpers work only after a test has installed Playwright's
 * fake clock. The timing tests let the page load first, stop the clock, then step it by hand to
 * pin how long the loading overlay stays. Listeners and the window.open replacement are set up
 * before navigation, so nothing early is missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openDrawer } from './drawerHelpers';
import { E2E_BACKEND } from './ports';
import { overlayGone } from './ticketHelpers';

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const headerTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const frame = (page: Page, title: string) => page.locator(`iframe[title="${title}"]`);

/**
 * The target time is read from the page's own clock and lies a second ahead, because that clock
 * still runs between the two calls and pauseAt only moves forward.
 */
async function pauseClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** Moves the paused clock a frame at a time until `target` shows; the time it took. */
async function untilShown(page: Page, target: Locator): Promise<number> {
  let elapsed = 0;
  // count() answers at once instead of waiting, so the clock moves only while the target is
  // absent. The limit ends the loop after 63 steps, at 1008 ms; it does not throw, so the caller's
  // next assertions must report a target that never came.
  while ((await target.count()) === 0 && elapsed < 1000) {
    await page.clock.runFor(16);
    elapsed += 16;
  }
  return elapsed;
}

test.describe('introduction', () => {
  test('the article, enlarged, in a frame that cannot reach the app', async ({ page }) => {
    await page.goto('/IntroduceScreen');
    await expect(headerTitle(page)).toHaveText('Giới thiệu');
    const intro = frame(page, 'Giới thiệu');
    // Without allow-same-origin the sandboxed article gets an opaque origin, so its scripts cannot
    // read the app's storage or document.
    await expect(intro).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(intro).toHaveAttribute('srcdoc', /<p style="font-size:40px">/);
    await expect(intro).toHaveAttribute(
      'srcdoc',
      /<span style="color: #ff0000; font-size:40px">Sứ mệnh:/,
    );
    const content = page.frameLocator('iframe[title="Giới thiệu"]');
    await expect(content.getByText('Công ty Xổ số điện toán Kavenor')).toBeVisible();
    await overlayGone(page);
  });

  test('the overlay stays 1000 ms past the reply', async ({ page }) => {
    await page.clock.install();
    let replied = false;
    page.on('response', (response) => {
      if (response.url().includes('GetIntroduce')) replied = true;
    });
    await page.goto('/IntroduceScreen');
    await expect(frame(page, 'Giới thiệu')).toBeVisible();
    expect(replied).toBe(true);
    await pauseClock(page);
    await expect(overlay(page)).toBeVisible();
    // 1000 ms is the hold under test; the other 500 ms is slack for the overlay to leave the page.
    await page.clock.runFor(1000 + 500);
    await overlayGone(page);
  });
});

test('history: a timeline of plain texts under its "Ngày" headings', async ({ page }) => {
  await page.goto('/History');
  await expect(headerTitle(page)).toHaveText('Lịch sử');
  const entries = page.getByTestId('timeline-entry');
  // Five "Ngày" headings make six entries; the "Năm 2016" line is not a heading.
  await expect(entries).toHaveCount(6);
  // A string given to toHaveText must match the whole text, so this also proves that the first
  // entry holds nothing but its heading.
  await expect(entries.nth(0)).toHaveText('Ngày 12/03/2008');
  // An entry begun after a heading holds the segment after it twice and shows it once.
  await expect(entries.nth(1).getByText('Thành lập công ty')).toHaveCount(1);
  await expect(entries.nth(1)).toContainText('Ngày 18/07/2016');
  await expect(entries.nth(2).getByText(/^Năm 2016 khép lại/)).toBeVisible();
  await expect(entries.nth(5)).toContainText('Ra mắt Pellix');
  await expect(page.getByTestId('timeline-line')).toBeVisible();
});

test.describe('contacts', () => {
  test.beforeEach(async ({ page }) => {
    // The dialler is the system's: the address handed over is what counts.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Records the address and opens nothing; null is also what a browser returns when no window
      // could be opened.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto('/Contact');
    await expect(headerTitle(page)).toHaveText('Liên hệ');
  });

  const phone = (page: Page, text: string) => page.getByText(text, { exact: true });

  test('the first is open; one phone at a time opens among the others', async ({ page }) => {
    await expect(page.getByText('Trụ sở chính Kavenor')).toBeVisible();
    await expect(phone(page, '024 3123 4567')).toBeVisible();
    // A closed office's phone is absent from the page, not just hidden, hence the count of 0.
    await expect(phone(page, '028 3822 1100')).toHaveCount(0);

    // Two offices share this phone: they open together.
    await page.getByText('Chi nhánh Thành phố Hồ Chí Minh').click();
    await expect(phone(page, '028 3822 1100')).toHaveCount(2);
    await page.getByText('Chi nhánh Đà Nẵng').click();
    await expect(phone(page, '028 3822 1100')).toHaveCount(0);
    await expect(phone(page, '0236 3811 222')).toBeVisible();
    await expect(phone(page, '0236 3811 223')).toBeVisible();
    // Pressing the open office again closes it, while the first office's phone stays: that one
    // takes no part in the one-at-a-time rule.
    await page.getByText('Chi nhánh Đà Nẵng').click();
    await expect(phone(page, '0236 3811 222')).toHaveCount(0);
    await expect(phone(page, '024 3123 4567')).toBeVisible();
  });

  test('an office without fax has no fax line; a phone opens its tel: address', async ({
    page,
  }) => {
    await page.getByText('Chi nhánh Cần Thơ').click();
    const canTho = page.getByTestId('contact-4');
    await expect(canTho.getByText('0292 3765 432', { exact: true })).toBeVisible();
    await expect(canTho.getByRole('link')).toHaveCount(2);

    // The wait starts before the click, since the request could otherwise be over before anything
    // listens for it.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await phone(page, '024 3123 4567').click();
    expect((await dialled).url()).toBe('tel:024 3123 4567');

    await page.getByText('kavenor.example/vi/lien-he').first().click();
    // Comparing the whole list also shows that the tel: press before it did not go through
    // window.open.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://kavenor.example/vi/lien-he']);
  });
});

test.describe('operator site pages', () => {
  // The reload test below takes its address from index 0, so the Kavenor SMS entry must stay
  // first.
  const pages = [
    {
      route: 'KavenorSMS',
      title: 'Kavenor SMS',
      address: `${E2E_BACKEND}/site/vi/choi/sms/kavenor-sms`,
      heading: 'Kavenor SMS',
    },
    {
      route: 'RelatedInfomation',
      title: 'Thông tin liên quan',
      address: `${E2E_BACKEND}/site/vi/kavenor/thong-tin-lien-quan`,
      heading: 'Thông tin liên quan',
    },
  ];

  for (const { route, title, address, heading } of pages) {
    test(`"${title}" shows its page in a frame`, async ({ page }) => {
      await page.goto(`/${route}`);
      await expect(headerTitle(page)).toHaveText(title);
      await expect(frame(page, title)).toHaveAttribute('src', address);
      // Another origin than the app's: the page may keep its own.
      await expect(frame(page, title)).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-forms allow-same-origin',
      );
      await expect(page.frameLocator(`iframe[title="${title}"]`).getByRole('heading')).toHaveText(
        heading,
      );
    });
  }

  test('"Kavenor SMS" reloads on return under the overlay for 1500 ms', async ({ page }) => {
    await page.clock.install();
    let loads = 0;
    page.on('request', (request) => {
      if (request.url() === pages[0]!.address) loads += 1;
    });
    await page.goto('/KavenorSMS');
    await expect(frame(page, 'Kavenor SMS')).toBeVisible();
    await expect.poll(() => loads).toBe(1);

    await openDrawer(page);
    await page.getByText('Liên hệ', { exact: true }).click();
    await expect(headerTitle(page)).toHaveText('Liên hệ');
    // Leaving the screen removes the frame from the page altogether, which is why coming back
    // needs a second load.
    await expect(frame(page, 'Kavenor SMS')).toHaveCount(0);
    // The contacts' own request raises the overlay too: it must be over before the clock stops.
    await expect(page.getByText('Trụ sở chính Kavenor')).toBeVisible();
    await expect(page.getByTestId('drawer-menu')).toHaveAttribute('aria-hidden', 'true');
    await overlayGone(page);

    await pauseClock(page);
    await page.getByTestId('header-left').filter({ visible: true }).click();
    const elapsed = await untilShown(page, frame(page, 'Kavenor SMS'));
    await expect(headerTitle(page)).toHaveText('Kavenor SMS');
    await expect.poll(() => loads).toBe(2);
    await expect(overlay(page)).toBeVisible();
    // untilShown has already used part of the time. With elapsed at 48 this runs 1252 ms, which
    // makes 1300 in all, 200 short of the limit, so the overlay must still be up. Even the largest
    // elapsed, 1008, leaves a positive 292.
    await page.clock.runFor(1500 - 200 - elapsed);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(200 + 500);
    await overlayGone(page);
  });
});
