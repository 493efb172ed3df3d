/*
 * Checks the benchmark's arithmetic on fixed inputs: bytes summed by kind, medians across runs,
 * the bytes of a second load, and the goals. `records` feeds only the kind sums, while `figures`
 * builds complete results for the median and goal tests from one baseline that a call can partly
 * override. The counter test feeds events into a fresh TransferCounter and then reads its getters.
 * No browser or Lighthouse run takes part, so each expected number can be worked out by hand.
 */
import {
  bytesByKind,
  checkGoals,
  medianFigures,
  TransferCounter,
  type LoadFigures,
  type NetworkRecord,
} from './webVitalsSummary';

// Rows as Lighthouse 12's network-requests audit writes them, trimmed to the fields read.
const records: NetworkRecord[] = [
  { url: 'http://localhost/', resourceType: 'Document', mimeType: 'text/html', transferSize: 1200 },
  {
    url: 'http://localhost/_expo/static/js/web/entry-1.js',
    resourceType: 'Script',
    mimeType: 'application/javascript',
    transferSize: 300_000,
  },
  {
    url: 'http://localhost/assets/be-vietnam-pro-vietnamese-400.woff2',
    resourceType: 'Font',
    mimeType: 'font/woff2',
    transferSize: 12_000,
  },
  {
    url: 'http://localhost/assets/banner.webp',
    resourceType: 'Image',
    mimeType: 'image/webp',
    transferSize: 20_000,
  },
  // A preload the browser could not place: its type says what it is.
  {
    url: 'http://localhost/assets/face.ttf',
    resourceType: 'Other',
    mimeType: 'font/ttf',
    transferSize: 130_000,
  },
  {
    url: 'http://localhost:4790/draws/latest',
    resourceType: 'Fetch',
    mimeType: 'application/json',
    transferSize: 900,
  },
  {
    url: 'data:image/png;base64,AAAA',
    resourceType: 'Image',
    mimeType: 'image/png',
    transferSize: 40,
  },
  // Still in flight when the trace ended.
  { url: 'http://localhost/late.js', resourceType: 'Script' },
];

/**
 * Overrides are spread last and replace whole fields, so a given `firstLoadByKind` must name all
 * four kinds. The baseline's kinds add up to its `firstLoadBytes` (400_000), but overriding one
 * does not adjust the other.
 */
function figures(overrides: Partial<LoadFigures>): LoadFigures {
  return {
    score: 90,
    lcpMs: 2000,
    tbtMs: 100,
    cls: 0,
    speedIndexMs: 1500,
    firstLoadBytes: 400_000,
    firstLoadByKind: { script: 300_000, font: 50_000, image: 20_000, other: 30_000 },
    secondLoadBytes: 10_000,
    ...overrides,
  };
}

describe('the first load by kind', () => {
  it('sums transfer sizes by kind, placing unknown types by their MIME type and leaving out data: addresses', () => {
    // Font is 12_000 + 130_000, the second from the row typed Other; other is the document's 1200
    // plus the fetch's 900. The data: image's 40 bytes are skipped, and the unfinished script,
    // having no size, adds 0.
    expect(bytesByKind(records)).toEqual({
      script: 300_000,
      font: 142_000,
      image: 20_000,
      other: 2100,
    });
  });
});

describe('the medians of runs', () => {
  it('takes each figure, and each kind of bytes, on its own', () => {
    const runs = [
      figures({ score: 80, lcpMs: 3000, secondLoadBytes: 500 }),
      figures({ score: 99, lcpMs: 1000, secondLoadBytes: 90_000 }),
      figures({
        score: 90,
        lcpMs: 2000,
        secondLoadBytes: 800,
        firstLoadByKind: { script: 1, font: 2, image: 3, other: 4 },
      }),
    ];
    const middle = medianFigures(runs);
    expect(middle).toMatchObject({ score: 90, lcpMs: 2000, secondLoadBytes: 800 });
    // The third run holds the middle score, LCP and second load, yet its kinds are the smallest.
    // Script sorts as 1, 300_000, 300_000, giving 300_000; copying the middle run whole would give
    // 1.
    expect(middle.firstLoadByKind).toEqual({
      script: 300_000,
      font: 50_000,
      image: 20_000,
      other: 30_000,
    });
  });
});

describe('the bytes of a second load', () => {
  it("counts a service-worker answer as 0, the rest by their encoded length, and the worker's own fetches in full", () => {
    const counter = new TransferCounter();
    // The response has to come before the finish of the same request: `onFinished` looks the id up
    // among those the worker answered, and would otherwise count the 1300 bytes.
    counter.onResponse({ requestId: 'page', response: { fromServiceWorker: true } });
    counter.onFinished({ requestId: 'page', encodedDataLength: 1300 });
    counter.onResponse({ requestId: 'api', response: { fromServiceWorker: false } });
    counter.onFinished({ requestId: 'api', encodedDataLength: 700 });
    // No response event came for this id, yet it still counts as a finished request of 0 bytes.
    counter.onFinished({ requestId: 'cached', encodedDataLength: 0 });
    counter.onWorkerFetch({ responseHeadersSize: 150, responseBodySize: 600 });
    // Sizes the browser could not tell come as -1.
    counter.onWorkerFetch({ responseHeadersSize: -1, responseBodySize: 40 });
    // Worker bytes are 150 + 600 + 0 + 40 = 790, and the total adds the page's 700. The worker's
    // two fetches stay out of `requests`.
    expect(counter).toMatchObject({
      pageBytes: 700,
      workerBytes: 790,
      total: 1490,
      requests: 3,
      answeredByWorker: 1,
      fetchedByWorker: 2,
    });
  });
});

describe('the goals', () => {
  it.each([
    ['a score under the bare app’s', { score: 96 }, { score: 97 }, 'score'],
    ['a score under 95 even when the bare app scores less', { score: 94 }, { score: 90 }, 'score'],
    ['LCP over 2.5 s', { lcpMs: 2501 }, {}, 'LCP'],
    ['TBT over 150 ms', { tbtMs: 151 }, {}, 'TBT'],
    ['CLS over 0.1', { cls: 0.11 }, {}, 'CLS'],
    ['a first load over 450 KB', { firstLoadBytes: 450 * 1024 + 1 }, {}, 'first'],
    ['a second load over 30 KB', { secondLoadBytes: 30 * 1024 + 1 }, {}, 'second'],
  ])('misses only the goal broken by %s', (_case, app, bare, broken) => {
    // These values sit exactly on their limits, which count as met, so a row need only step just
    // past one to break it.
    const good = { score: 97, lcpMs: 2500, tbtMs: 150, cls: 0.1 };
    const checks = checkGoals(
      figures({ ...good, firstLoadBytes: 450 * 1024, secondLoadBytes: 30 * 1024, ...app }),
      figures({ score: 90, ...bare }),
    );
    // Goals are told apart by the first word of their title, so rewording a title can break this.
    // The one-element list also fails if a second goal is missed.
    expect(checks.filter(({ met }) => !met).map(({ title }) => title.split(' ')[0])).toEqual([
      broken,
    ]);
  });
});
