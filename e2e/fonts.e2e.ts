import { expect, test, type Page } from '@playwright/test';

import { faceNames, faceWeights, type FontWeightName } from '../src/ui/theme/faceNames';
import { faceSubsets, fallbackFamily, type FaceSubset } from '../src/ui/theme/webFaces';

const CARDS = ['tarv3d', 'tarv3dpro', 'brivo', 'orvia'] as const;
const weights = Object.keys(faceNames) as FontWeightName[];

/** A face file as the build names it: subset, weight and the hash of its content. */
const FACE_FILE = /\/be-vietnam-pro-(vietnamese|latin)-(\d{3})-normal\.[0-9a-f]{32}\.woff2$/;
const OTHER_FONT_FILE = /\.(ttf|otf|woff)$/;

/** The code point ranges of each subset, from its `unicode-range`. */
const subsetRanges = Object.fromEntries(
  Object.entries(faceSubsets).map(([subset, ranges]) => [
    subset,
    ranges.split(',').map((range) => {
      const [start = '', end = start] = range.replace('U+', '').split('-');
      return [parseInt(start, 16), parseInt(end, 16)] as const;
    }),
  ]),
) as Record<FaceSubset, (readonly [number, number])[]>;

const familyWeights = Object.fromEntries(weights.map((w) => [faceNames[w], faceWeights[w]]));

/**
 * Every face file (`subset-weight`) that the text the page lays out needs: the weight of the
 * family its style names first, and each subset whose range holds one of its letters.
 */
function facesTextNeeds(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ familyWeights, subsetRanges }) => {
      const needed = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const parent = node.parentElement;
        if (parent === null || text.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Text of a hidden screen or a folded element is not laid out, so it needs no face.
        if (range.getClientRects().length === 0) continue;
        const style = getComputedStyle(parent);
        const family = style.fontFamily
          .split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, '');
        const weight = familyWeights[family];
        if (weight === undefined) continue;
        for (const char of text) {
          const code = char.codePointAt(0)!;
          for (const [subset, ranges] of Object.entries(subsetRanges)) {
            if (ranges.some(([start, end]) => code >= start && code <= end)) {
              needed.add(`${subset}-${weight}`);
            }
          }
        }
      }
      return [...needed].sort();
    },
    { familyWeights, subsetRanges },
  );
}

async function openHome(page: Page) {
  await page.goto('/');
  for (const card of CARDS) {
    await expect(page.getByTestId(`home-card-${card}-body`)).toBeVisible();
  }
  // The faces are declared after the first frame; then every fetch they start has to settle.
  await page.waitForFunction(() => document.getElementById('kavenor-faces') !== null);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.describe('the web faces', () => {
  test('home fetches, after its first paint, only the WOFF2 subsets of the faces its text is in', async ({
    page,
  }) => {
    // Whether the sized fallbacks were declared when the app first put text on the page.
    await page.addInitScript(() => {
      const marks = window as unknown as {
        __fallbackAtFirstText?: boolean;
        __firstTextAt?: number;
      };
      const observer = new MutationObserver(() => {
        if (!document.getElementById('root')?.textContent?.trim()) return;
        marks.__fallbackAtFirstText = document.getElementById('kavenor-fallback-faces') !== null;
        marks.__firstTextAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(request.url())) {
        fontFiles.push(new URL(request.url()).pathname);
      }
    });
    await openHome(page);

    expect(fontFiles.filter((file) => OTHER_FONT_FILE.test(file))).toEqual([]);
    const fetched = fontFiles.map((file) => {
      const match = FACE_FILE.exec(file);
      expect(match, `${file} is not a hashed face file`).not.toBeNull();
      return `${match![1]}-${match![2]}`;
    });
    expect(new Set(fetched).size).toBe(fetched.length);
    const needed = await facesTextNeeds(page);
    // Nothing fetched that no text needs, and every face that text needs did come.
    expect(fetched.filter((face) => !needed.includes(face))).toEqual([]);
    expect([...fetched].sort()).toEqual(needed);
    expect(needed.length).toBeGreaterThan(0);

    expect(
      await page.evaluate(
        () => (window as unknown as { __fallbackAtFirstText?: boolean }).__fallbackAtFirstText,
      ),
    ).toBe(true);
    // Nothing waited for a face: the app put its first text on the page, and the page painted,
    // with no face asked for. The paint entry is stamped when the frame reaches the screen, a few
    // ms after the task that declares the faces may already run, so the fetches are compared with
    // the moment the text went in.
    const timings = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
      firstTextAt:
        (window as unknown as { __firstTextAt?: number }).__firstTextAt ?? Number.POSITIVE_INFINITY,
      fontStarts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => entry.startTime),
    }));
    expect(timings.firstPaint).toBeLessThan(Infinity);
    expect(timings.fontStarts).toHaveLength(fetched.length);
    expect(timings.firstTextAt).toBeLessThan(Infinity);
    for (const start of timings.fontStarts) expect(start).toBeGreaterThan(timings.firstTextAt);
  });

  test('every weight is declared as swapping subsets, with a sized fallback the browser takes', async ({
    page,
  }) => {
    await openHome(page);
    const declared = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules]
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .map((rule) => ({
            family: rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
            weight: rule.style.getPropertyValue('font-weight'),
            display: rule.style.getPropertyValue('font-display'),
            range: rule.style.getPropertyValue('unicode-range'),
            src: rule.style.getPropertyValue('src'),
            sizeAdjust: rule.style.getPropertyValue('size-adjust'),
            ascent: rule.style.getPropertyValue('ascent-override'),
            descent: rule.style.getPropertyValue('descent-override'),
            lineGap: rule.style.getPropertyValue('line-gap-override'),
          })),
      ),
    );
    for (const weight of weights) {
      const faces = declared.filter((rule) => rule.family === faceNames[weight]);
      expect(faces.map((rule) => rule.src).sort(), weight).toEqual([
        expect.stringMatching(/be-vietnam-pro-latin-\d{3}-normal\.[0-9a-f]{32}\.woff2/),
        expect.stringMatching(/be-vietnam-pro-vietnamese-\d{3}-normal\.[0-9a-f]{32}\.woff2/),
      ]);
      for (const face of faces) {
        expect(face).toMatchObject({ weight: String(faceWeights[weight]), display: 'swap' });
        expect(face.src).toContain(`-${faceWeights[weight]}-normal.`);
        expect(face.range).not.toBe('');
      }
      // The browser drops a rule it cannot read; these all have to survive its parser.
      const [fallback] = declared.filter((rule) => rule.family === fallbackFamily(weight));
      expect(fallback, weight).toMatchObject({
        src: expect.stringContaining('local('),
        sizeAdjust: expect.stringMatching(/%$/),
        ascent: expect.stringMatching(/%$/),
        descent: expect.stringMatching(/%$/),
        lineGap: '0%',
      });
    }
  });

  test("the screen's text takes the same room in the sized fallback as in its face", async ({
    page,
  }) => {
    await openHome(page);
    // Home's own text, each piece in its size and weight, and one line in every weight. Pieces of
    // fewer than four characters (a ball's number, a countdown's field) sit in boxes of their own
    // size: Be Vietnam Pro's digits are proportional and Arial's all one width, so those differ
    // alone, and move nothing.
    const line = 'Cập nhật lúc 18:30 03/01/2027 · Kỳ quay #01234 · Giá trị Jackpot ước tính';
    const rooms = await page.evaluate(
      async ({ line, families }) => {
        const texts = new Map<string, { text: string; size: string }[]>(
          families.map(([face]) => [face, [{ text: line, size: '16px' }]]),
        );
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          if (node.parentElement === null || [...text].length < 4) continue;
          const style = getComputedStyle(node.parentElement);
          texts.get(style.fontFamily.split(',')[0]!.trim())?.push({ text, size: style.fontSize });
        }
        const measure = (text: string, size: string, family: string) => {
          const span = document.createElement('span');
          span.style.cssText = `font: ${size} ${family}; white-space: pre; position: absolute`;
          span.textContent = text;
          document.body.appendChild(span);
          const { width, height } = span.getBoundingClientRect();
          span.remove();
          return { width, height };
        };
        const rows = [];
        for (const [face, fallback] of families) {
          const pieces = texts.get(face)!;
          const all = pieces.map((piece) => piece.text).join('');
          await document.fonts.load(`16px ${face}`, all);
          const fallbackIn = (await document.fonts.load(`16px ${fallback}`, all)).length > 0;
          let faceWidth = 0;
          let fallbackWidth = 0;
          const heights: [number, number][] = [];
          for (const { text, size } of pieces) {
            const inFace = measure(text, size, face);
            const inFallback = measure(text, size, fallback);
            faceWidth += inFace.width;
            fallbackWidth += inFallback.width;
            heights.push([inFace.height, inFallback.height]);
          }
          rows.push({
            fallbackIn,
            widthRatio: fallbackWidth / faceWidth,
            heights,
          });
        }
        return rows;
      },
      { line, families: weights.map((w) => [faceNames[w], fallbackFamily(w)] as const) },
    );
    test.skip(
      rooms.some((room) => !room.fallbackIn),
      'no Arial, Helvetica or Liberation Sans on this machine to size',
    );
    for (const [index, { widthRatio, heights }] of rooms.entries()) {
      const weight = weights[index];
      for (const [face, fallback] of heights) expect(fallback, weight).toBeCloseTo(face, 0);
      // One size for letters and digits: a line of words comes within about 2 % of its face, a
      // line of figures some 8 % short of it (Arial's figures are narrower), and a weight's text
      // as a whole within 5 %. Unsized, Arial is up to 14 % short.
      expect(Math.abs(widthRatio - 1), weight).toBeLessThan(0.05);
    }
  });
});
