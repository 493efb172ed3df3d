// What `npm run bench:web` makes of its runs: the bytes of a load by kind from Lighthouse's
// network records, the bytes of a second load from the browser's own network events, the
// medians of several runs, the goals and the table it prints.
import { median } from './median';

export const BYTE_KINDS = ['script', 'font', 'image', 'other'] as const;
export type ByteKind = (typeof BYTE_KINDS)[number];
export type BytesByKind = Record<ByteKind, number>;

/** The fields of a row of Lighthouse's `network-requests` audit that the sums read. */
export interface NetworkRecord {
  url: string;
  resourceType?: string;
  mimeType?: string;
  transferSize?: number;
}

export function kindOf(record: NetworkRecord): ByteKind {
  const type = record.resourceType?.toLowerCase();
  if (type === 'script') return 'script';
  if (type === 'font') return 'font';
  if (type === 'image') return 'image';
  if (type !== undefined && type !== '' && type !== 'other') return 'other';
  // A request the browser could not place, such as a preload whose `as` it did not know.
  const mime = record.mimeType?.toLowerCase() ?? '';
  if (mime.includes('javascript')) return 'script';
  if (mime.startsWith('font/') || mime.includes('font-woff')) return 'font';
  if (mime.startsWith('image/')) return 'image';
  return 'other';
}

/** The bytes that came over the network, by kind; a request of a data: address costs none. */
export function bytesByKind(records: readonly NetworkRecord[]): BytesByKind {
  const sums: BytesByKind = { script: 0, font: 0, image: 0, other: 0 };
  for (const record of records) {
    if (record.url.startsWith('data:')) continue;
    sums[kindOf(record)] += record.transferSize ?? 0;
  }
  return sums;
}

/** One Lighthouse run of a page, with the bytes of a second load of it in the same profile. */
export interface LoadFigures {
  /** 0–100. */
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  firstLoadBytes: number;
  firstLoadByKind: BytesByKind;
  secondLoadBytes: number;
}

/** Every figure's own median over the runs. */
export function medianFigures(runs: readonly LoadFigures[]): LoadFigures {
  if (runs.length === 0) throw new Error('No runs to summarise.');
  const of = (pick: (run: LoadFigures) => number) => median(runs.map(pick));
  const firstLoadByKind = Object.fromEntries(
    BYTE_KINDS.map((kind) => [kind, of((run) => run.firstLoadByKind[kind])]),
  ) as BytesByKind;
  return {
    score: of((run) => run.score),
    lcpMs: of((run) => run.lcpMs),
    tbtMs: of((run) => run.tbtMs),
    cls: of((run) => run.cls),
    speedIndexMs: of((run) => run.speedIndexMs),
    firstLoadBytes: of((run) => run.firstLoadBytes),
    firstLoadByKind,
    secondLoadBytes: of((run) => run.secondLoadBytes),
  };
}

/**
 * Sums the bytes a load received over the network. The page's own requests come from the
 * DevTools protocol's events of its target: a response its service worker answered costs
 * nothing, whatever size the browser notes for it; one from the HTTP cache notes 0 by itself.
 * What the worker fetched over the network meanwhile (a network-first reply, a refresh of a
 * cached one) comes from the worker's requests and counts in full.
 */
export class TransferCounter {
  private readonly fromWorker = new Set<string>();
  private readonly bytes = new Map<string, number>();
  private workerAnswered = 0;
  private workerFetched = 0;
  private workerFetchedBytes = 0;

  onResponse(event: { requestId: string; response: { fromServiceWorker?: boolean } }): void {
    if (event.response.fromServiceWorker) this.fromWorker.add(event.requestId);
  }

  onFinished(event: { requestId: string; encodedDataLength: number }): void {
    if (this.fromWorker.has(event.requestId)) {
      this.workerAnswered += 1;
      this.bytes.set(event.requestId, 0);
      return;
    }
    this.bytes.set(event.requestId, event.encodedDataLength);
  }

  /** A request the service worker itself sent over the network, by its received sizes. */
  onWorkerFetch(sizes: { responseHeadersSize: number; responseBodySize: number }): void {
    this.workerFetched += 1;
    this.workerFetchedBytes +=
      Math.max(0, sizes.responseHeadersSize) + Math.max(0, sizes.responseBodySize);
  }

  /** The page's bytes and the worker's. */
  get total(): number {
    return this.pageBytes + this.workerFetchedBytes;
  }

  get pageBytes(): number {
    let sum = 0;
    for (const value of this.bytes.values()) sum += value;
    return sum;
  }

  get workerBytes(): number {
    return this.workerFetchedBytes;
  }

  /** The page's requests that finished. */
  get requests(): number {
    return this.bytes.size;
  }

  get answeredByWorker(): number {
    return this.workerAnswered;
  }

  get fetchedByWorker(): number {
    return this.workerFetched;
  }
}

export const KB = 1024;
export const GOALS = {
  minScore: 95,
  maxLcpMs: 2500,
  maxTbtMs: 150,
  maxCls: 0.1,
  maxFirstLoadBytes: 450 * KB,
  maxSecondLoadBytes: 30 * KB,
};

export interface GoalCheck {
  title: string;
  value: string;
  met: boolean;
}

export function checkGoals(app: LoadFigures, bare: LoadFigures): GoalCheck[] {
  const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
  return [
    {
      title: `score ≥ ${GOALS.minScore} and ≥ the bare app's (${bare.score})`,
      value: String(app.score),
      met: app.score >= GOALS.minScore && app.score >= bare.score,
    },
    {
      title: `LCP ≤ ${GOALS.maxLcpMs / 1000} s`,
      value: `${(app.lcpMs / 1000).toFixed(2)} s`,
      met: app.lcpMs <= GOALS.maxLcpMs,
    },
    {
      title: `TBT ≤ ${GOALS.maxTbtMs} ms`,
      value: `${Math.round(app.tbtMs)} ms`,
      met: app.tbtMs <= GOALS.maxTbtMs,
    },
    {
      title: `CLS ≤ ${GOALS.maxCls}`,
      value: app.cls.toFixed(3),
      met: app.cls <= GOALS.maxCls,
    },
    {
      title: `first load ≤ ${kb(GOALS.maxFirstLoadBytes)}`,
      value: kb(app.firstLoadBytes),
      met: app.firstLoadBytes <= GOALS.maxFirstLoadBytes,
    },
    {
      title: `second load ≤ ${kb(GOALS.maxSecondLoadBytes)}`,
      value: kb(app.secondLoadBytes),
      met: app.secondLoadBytes <= GOALS.maxSecondLoadBytes,
    },
  ];
}

/** The rows as an aligned text table; bytes in KB (1024 B). */
export function figuresTable(rows: readonly { name: string; figures: LoadFigures }[]): string {
  const kb = (bytes: number) => (bytes / KB).toFixed(1);
  const header = [
    '',
    'score',
    'LCP s',
    'TBT ms',
    'CLS',
    'SI s',
    '1st load KB',
    '2nd load KB',
    ...BYTE_KINDS.map((kind) => `1st ${kind} KB`),
  ];
  const body = rows.map(({ name, figures }) => [
    name,
    String(figures.score),
    (figures.lcpMs / 1000).toFixed(2),
    String(Math.round(figures.tbtMs)),
    figures.cls.toFixed(3),
    (figures.speedIndexMs / 1000).toFixed(2),
    kb(figures.firstLoadBytes),
    kb(figures.secondLoadBytes),
    ...BYTE_KINDS.map((kind) => kb(figures.firstLoadByKind[kind])),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...body].map((cells) => (cells[column] ?? '').length)),
  );
  return [header, ...body]
    .map((cells) =>
      cells
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0),
        )
        .join('  '),
    )
    .join('\n');
}
