import { expect, test, type Page } from '@playwright/test';

import { openTicket, overlayGone } from './ticketHelpers';

// Every screen at the narrowest phone (320 px) and at 200 % zoom of a 1280×800 window, which
// leaves the page 640×400 CSS px at twice the pixels: the screen's own content scrolls one way
// only, nothing is wider than the window and no text is cut.

const SIZES = [
  { name: '320 px wide', viewport: { width: 320, height: 390 }, deviceScaleFactor: 1 },
  { name: '200 % zoom', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
] as const;

const SCREENS: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  ...[
    '/',
    '/Login',
    '/ForgetPassword',
    '/Map',
    '/History',
    '/Result',
    '/ResultHistory',
    '/TicketWallet',
    '/IntroduceScreen',
    '/Contact',
    '/Information',
    '/Jackpot',
    '/Ticket',
    '/TicketOwner',
    '/NewsStack',
    '/LiveStreamStack',
    '/KavenorSMS',
    '/RelatedInfomation',
  ].map((address) => ({
    name: address,
    open: async (page: Page) => {
      await page.goto(address);
    },
  })),
  { name: 'the ticket KV645-WIN', open: (page: Page) => openTicket(page, 'KV645-WIN') },
];

/**
 * Texts cut on purpose with an ellipsis (`numberOfLines`), by test id. None is cut at these
 * sizes with the stand-in's data; a title that grows past its lines is named here.
 */
const ELLIPSIZED: readonly string[] = [];

interface Fault {
  kind: string;
  what: string;
}

/** What breaks the reflow on the page as it stands. */
function reflowFaults(ellipsized: readonly string[]): Fault[] {
  const faults: Fault[] = [];
  const describe = (node: Element) => {
    const id = node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName;
    const text = (node as HTMLElement).innerText?.trim().slice(0, 40) ?? '';
    return `${id} "${text}"`;
  };
  const shown = (node: Element) => {
    const box = node.getBoundingClientRect();
    const look = getComputedStyle(node);
    return box.width > 0 && box.height > 0 && look.visibility !== 'hidden';
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth) {
    faults.push({ kind: 'page wider than the window', what: `${page.scrollWidth}` });
  }

  for (const node of Array.from(document.querySelectorAll('body *'))) {
    if (!shown(node)) continue;
    const look = getComputedStyle(node);
    // A screen's scroll container runs down; content wider than it would need a second way.
    if (scrolls(look.overflowY) && node.scrollWidth > node.clientWidth + 1) {
      faults.push({
        kind: 'scrolls both ways',
        what: `${describe(node)} ${node.scrollWidth} > ${node.clientWidth}`,
      });
    }
    const hasText = Array.from(node.childNodes).some(
      (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
    );
    if (!hasText) continue;

    // A text cut by its own box.
    const cut =
      look.overflowX === 'hidden' &&
      (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
    const id = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const onPurpose = look.textOverflow === 'ellipsis' || look.webkitLineClamp !== 'none';
    if (cut && !(onPurpose && ellipsized.includes(id))) {
      faults.push({ kind: 'text cut', what: describe(node) });
    }

    // A text running past the window, or past a box that clips it sideways, unless a sideways
    // strip (a pager, a tab strip, the banners) scrolls it into view. Drawn texts (the logo's
    // letters in its picture) are pictures.
    if (node instanceof SVGElement) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    let inStrip = false;
    let clipped = false;
    let offPage = false;
    for (let holder = node.parentElement; holder; holder = holder.parentElement) {
      const holderLook = getComputedStyle(holder);
      if (scrolls(holderLook.overflowX)) {
        inStrip = true;
        break;
      }
      if (holderLook.overflowX === 'visible') continue;
      const frame = holder.getBoundingClientRect();
      // Wholly outside, it is on a page of a pager that is not shown; across the edge, cut.
      const across =
        (box.left < frame.right - 1 && box.right > frame.right + 1) ||
        (box.right > frame.left + 1 && box.left < frame.left - 1);
      if (across) {
        clipped = true;
        break;
      }
      if (box.left >= frame.right || box.right <= frame.left) {
        offPage = true;
        break;
      }
    }
    const pastWindow = box.left < window.innerWidth && box.right > window.innerWidth + 1;
    if (clipped || (!inStrip && !offPage && pastWindow)) {
      faults.push({ kind: 'text beyond its frame', what: describe(node) });
    }
  }
  return faults;
}

for (const size of SIZES) {
  test.describe(`reflow at ${size.name}`, () => {
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });

    for (const screen of SCREENS) {
      test(`${screen.name}: one way to scroll, nothing wider than the window, no text cut`, async ({
        page,
      }) => {
        await screen.open(page);
        await page.waitForLoadState('networkidle');
        await overlayGone(page);
        expect(await page.evaluate(reflowFaults, ELLIPSIZED)).toEqual([]);
      });
    }
  });
}
