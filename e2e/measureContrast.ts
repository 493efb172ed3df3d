// Colour contrast of every screen and of the open states that matter, in headless Chromium at a
// phone's size, by axe-core's `color-contrast` rule alone. Prints per screen the failing elements
// (text, colours, ratio, size) and those axe cannot judge (text over pictures or gradients), then
// the counts. Builds the web app into its own folder against a stand-in of its own, on the ports
// given; not a test: the goal is no failing element anywhere.
//
//   WEB_PORT=18380 BACKEND_PORT=19087 DIST=dist-e2e-h3 npx tsx e2e/measureContrast.ts
//   (SKIP_BUILD=1 serves the folder as it is; SCREENS=home,Map measures only those.)
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freshContext, launchChromium } from '../bench/browserRuns';
import { buildWeb, projectRoot, serveWebBuild, startBackend } from '../scripts/servers';

const WEB_PORT = Number(process.env.WEB_PORT ?? 18380);
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 19087);
const DIST = process.env.DIST ?? 'dist-e2e-h3';
/**
 * Names must equal the first item of a SCREENS entry in full: "home,Map" becomes two names and
 * leaves out "Map in Hà Nội". Unset means no filter.
 */
const ONLY = process.env.SCREENS?.split(',');
const PASSWORD = 'Matkhau1';

/**
 * Brings a new page into the state to be measured. The address ends in a slash, so routes are
 * given without a leading one.
 */
type Opener = (page: Page, address: string) => Promise<void>;

/** Waits until the replies are in and the cards have shown their bodies. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

const byAddress =
  (route: string): Opener =>
  async (page, address) => {
    await page.goto(`${address}${route}`);
    await settle(page);
  };

/** In Hà Nội, so that the map and its lists show rather than the permission notice. */
async function inHaNoi(page: Page) {
  // Set on the context before the page loads, so the position is there when the app first asks for
  // it.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
}

/**
 * Also the first half of the date picker entry, which opens the calendar from inside this sheet.
 */
const checkSheet: Opener = async (page, address) => {
  await byAddress('Result?tabIdx=0')(page, address);
  await page.getByTestId('results-pellix-check').click();
  await page.getByTestId('check-sheet').waitFor();
  await settle(page);
};

/**
 * Pairs a name, used in the output and by the filter, with its opener. main gives each entry a
 * fresh context, so an opener must do its own sign-in or permission steps and cannot build on an
 * earlier entry.
 */
const SCREENS: [string, Opener][] = [
  ['home', byAddress('')],
  ...[
    'Login',
    'ForgetPassword',
    'Map',
    'History',
    'Result',
    'ResultHistory',
    'TicketWallet',
    'IntroduceScreen',
    'Contact',
    'Information',
    'Jackpot',
    'Ticket',
    'TicketOwner',
    'NewsStack',
    'LiveStreamStack',
    'KavenorSMS',
    'RelatedInfomation',
  ].map((route): [string, Opener] => [route, byAddress(route)]),
  ...['Result?tabIdx=1', 'Result?tabIdx=2', 'Result?tabIdx=3', 'Result?tabIdx=4'].map(
    (route): [string, Opener] => [route, byAddress(route)],
  ),
  [
    'ticket KV645-WIN',
    async (page, address) => {
      await page.context().clearPermissions();
      await page.goto(`${address}ScanCode?redirectScreen=ResultScan3dCode`);
      await page.getByTestId('scan-code-input').fill('KV645-WIN');
      await page.getByTestId('scan-code-submit').click();
      await page.getByTestId('ticket-result-screen').waitFor();
      await settle(page);
    },
  ],
  [
    'drawer',
    async (page, address) => {
      await byAddress('')(page, address);
      // A click fails when several elements match, so the filter keeps just the Menu button that
      // is visible.
      await page
        .getByRole('button', { name: 'Menu', exact: true })
        .filter({ visible: true })
        .click();
      await settle(page);
    },
  ],
  ['number check sheet', checkSheet],
  [
    'date picker',
    async (page, address) => {
      await checkSheet(page, address);
      await page.getByTestId('check-sheet').getByTestId('pellix-day-box').click();
      await page.getByTestId('calendar-dialog').waitFor();
      await settle(page);
    },
  ],
  [
    'popup',
    async (page, address) => {
      await byAddress('Login?isLogin=true')(page, address);
      // No opener registers this name, so the sign-in is refused and the popup appears.
      await page.getByTestId('login-username').fill('khongco');
      await page.getByTestId('login-password').fill('Saimatkhau1');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('popup-card').waitFor();
      await settle(page);
    },
  ],
  [
    'Map in Hà Nội',
    async (page, address) => {
      await inHaNoi(page);
      await byAddress('Map')(page, address);
      await page.getByTestId('store-filter').waitFor();
      await settle(page);
    },
  ],
  [
    'store list sheet',
    async (page, address) => {
      await inHaNoi(page);
      await byAddress('Map')(page, address);
      await page.getByTestId('store-filter').click();
      await page.getByText('Chọn thành phố').waitFor();
      await settle(page);
    },
  ],
  [
    'signed-in profile',
    async (page, address) => {
      await byAddress('Login')(page, address);
      // Login without isLogin opens the sign-up tab, so this registers an account; the time in the
      // name makes it a new one on each run.
      await page.getByTestId('login-username').fill(`doben${Date.now()}`);
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-re-password').fill(PASSWORD);
      await page.getByText('Tiếp tục', { exact: true }).click();
      await page.getByTestId('profile-screen').waitFor();
      await settle(page);
    },
  ],
];

/**
 * One element axe reported. byHand is filled in for the undecided ones and decides which of its
 * two formats describe uses.
 */
interface Finding {
  text: string;
  /** For what axe cannot judge: the ratio to the darkest and the lightest pixel behind the text. */
  byHand?: string;
  data?: {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
    fontSize?: string;
    fontWeight?: string;
    expectedContrastRatio?: string;
    messageKey?: string;
  };
}

type Rgb = [number, number, number];

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is made
 * linear before weighting: grey 119 gives v = 0.467 and a luminance of about 0.184.
 */
const luminance = ([r, g, b]: Rgb) => {
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
/**
 * The order of the arguments does not matter, as the lighter one goes on top. Results run from 1
 * to 21; white against the grey above is 1.05 / 0.234, about 4.48.
 */
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The text's colour against what is drawn behind it: the element's box is photographed with its
 * text made transparent, and the ratio to the darkest and to the lightest pixel there is given.
 */
async function behind(page: Page, selector: string): Promise<string> {
  const element = page.locator(selector).first();
  const box = await element.boundingBox().catch(() => null);
  // A clip needs a real area, so a missing or sub-pixel box ends here, before any style is
  // touched.
  if (!box || box.width < 1 || box.height < 1) return 'not on screen';
  const colour = await element.evaluate((node) => {
    const style = getComputedStyle(node as Element);
    // The computed style is live, so the colour must be read before it is made transparent.
    // "rgb(51, 51, 51)" gives [51, 51, 51]; a fourth number, the alpha, is cut off later by slice.
    const rgb = style.color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
    (node as HTMLElement).style.setProperty('color', 'transparent', 'important');
    return rgb;
  });
  // Disabling animations also finishes CSS transitions, so a colour still fading to transparent
  // leaves no trace of the text in the picture.
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await element.evaluate((node) => (node as HTMLElement).style.removeProperty('color'));
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let darkest = 1;
  let lightest = 0;
  // The raw buffer is flat, with info.channels bytes per pixel, so that is the step from one pixel
  // to the next.
  for (let at = 0; at < data.length; at += info.channels) {
    const lum = luminance([data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0]);
    darkest = Math.min(darkest, lum);
    lightest = Math.max(lightest, lum);
  }
  const text = luminance(colour.slice(0, 3) as Rgb);
  const hex = colour
    .slice(0, 3)
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('');
  // White text over pixels from black to #777777 reads "#ffffff vs darkest 21.00:1, lightest
  // 4.48:1".
  return `#${hex} vs darkest ${ratio(text, darkest).toFixed(2)}:1, lightest ${ratio(text, lightest).toFixed(2)}:1`;
}

async function measure(page: Page) {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // One element at a time: a photograph of one must not catch another's hidden text.
  const list = async (kind: 'violations' | 'incomplete') => {
    const findings: Finding[] = [];
    for (const node of results[kind].flatMap((rule) => rule.nodes)) {
      // The contrast data hangs on the check, not on the node; with no check at all, data stays
      // undefined.
      const check = [...node.any, ...node.all, ...node.none][0];
      const selector = node.target[0] as string;
      // Falls back to a piece of axe's own HTML when the selector can no longer be read.
      const text = await page
        .locator(selector)
        .first()
        .evaluate((element) => (element.textContent ?? '').trim().slice(0, 40))
        .catch(() => node.html.slice(0, 60));
      const byHand = kind === 'incomplete' ? await behind(page, selector) : undefined;
      findings.push({ text, byHand, data: check?.data as Finding['data'] });
    }
    return findings;
  };
  return { failing: await list('violations'), unsure: await list('incomplete') };
}

const describe = ({ text, data, byHand }: Finding) =>
  byHand
    ? `  "${text}" ${data?.fontSize ?? ''} ${data?.fontWeight ?? ''} (needs ${data?.expectedContrastRatio ?? '?'}; ${data?.messageKey ?? ''}): ${byHand}`
    : `  "${text}" ${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1 (needs ${data?.expectedContrastRatio}) ${data?.fontSize} ${data?.fontWeight}`;

async function main(): Promise<void> {
  const backendOrigin = `http://localhost:${BACKEND_PORT}`;
  // Any non-empty SKIP_BUILD counts, even "0". The build is given the backend's origin, so a
  // folder served as it is must have been built for the same BACKEND_PORT.
  if (!process.env.SKIP_BUILD)
    buildWeb({ outputDir: DIST, backendOrigin, clearCache: true, quiet: true });
  const backend = await startBackend({
    port: BACKEND_PORT,
    dataDir: mkdtempSync(path.join(os.tmpdir(), 'kavenor-contrast-')),
    quiet: true,
  });
  const server = await serveWebBuild(path.join(projectRoot, DIST), WEB_PORT);
  const address = `http://localhost:${WEB_PORT}/`;
  const browser = await launchChromium();
  const counts: string[] = [];
  try {
    for (const [name, open] of SCREENS) {
      if (ONLY && !ONLY.includes(name)) continue;
      const context = await freshContext(browser);
      const page = await context.newPage();
      // A screen that fails to open or be measured is noted with dashes and the run goes on; its
      // context is closed either way.
      try {
        await open(page, address);
        const { failing, unsure } = await measure(page);
        console.log(`${name}: ${failing.length} failing, ${unsure.length} to check by hand`);
        for (const finding of failing) console.log(describe(finding));
        for (const finding of unsure) console.log(`  ? ${describe(finding)}`);
        counts.push(`${name}\t${failing.length}\t${unsure.length}`);
      } catch (error) {
        console.log(`${name}: not measured (${error instanceof Error ? error.message : error})`);
        counts.push(`${name}\t-\t-`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    (server as { close(): unknown }).close();
    backend.stop();
  }
  console.log(`\nscreen\tfailing\tunsure\n${counts.join('\n')}`);
}

// Reached by errors outside the per-screen catch, such as a failed build or start. Failing
// elements do not change the exit code; they show just in the printed output.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
