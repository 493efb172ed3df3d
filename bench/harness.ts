import { performance } from 'node:perf_hooks';

export interface BenchReport {
  lines: string[];
  failures: string[];
}

export interface Benchmark {
  name: string;
  run(): BenchReport;
}

// Results are kept here so the engine cannot drop calls whose value is unused.
export let lastResult: unknown;

function timeBatch(call: () => unknown, batch: number): number {
  const start = performance.now();
  for (let i = 0; i < batch; i++) lastResult = call();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Median milliseconds per call, from `samples` batches each lasting at least `minBatchMs`. */
export function medianCallMs(call: () => unknown, samples = 9, minBatchMs = 10): number {
  for (let i = 0; i < 3; i++) lastResult = call();
  let batch = 1;
  for (let elapsed = timeBatch(call, batch); elapsed < minBatchMs;) {
    batch = Math.ceil(batch * Math.min(100, (1.5 * minBatchMs) / Math.max(elapsed, 0.001)));
    elapsed = timeBatch(call, batch);
  }
  return median(Array.from({ length: samples }, () => timeBatch(call, batch) / batch));
}

export function formatMs(ms: number): string {
  const [value, unit] = ms >= 1000 ? [ms / 1000, 's'] : ms >= 1 ? [ms, 'ms'] : [ms * 1000, 'µs'];
  return `${value.toPrecision(3)} ${unit}`;
}

export interface GrowthCase {
  label: string;
  make(size: number): string;
  expected: unknown;
}

export interface GrowthOptions {
  name: string;
  subject(input: string): unknown;
  cases: GrowthCase[];
  sizes: { label: string; size: number }[];
  /** Largest accepted time ratio between consecutive sizes. */
  maxRatio: number;
}

// Before the real sizes, a ladder of tiny inputs: an exponential matcher already takes
// seconds on a few dozen characters, and a synchronous call cannot be interrupted.
const probeSizes = [4, 8, 12, 16, 20, 24, 28, 32, 48, 64, 128, 256, 512];
const probeLimitMs = 50;

/** Times `subject` on each case at growing sizes and fails when time grows faster than allowed. */
export function growthBenchmark(options: GrowthOptions): Benchmark {
  return {
    name: options.name,
    run() {
      const { subject, cases, sizes, maxRatio } = options;
      const failures: string[] = [];
      const labelWidth = Math.max(4, ...cases.map((c) => c.label.length)) + 2;
      const cellWidth = 22;
      const lines = [
        `${options.name}: median time per call, ×ratio to the previous size (linear ≈ ${
          sizes[1]!.size / sizes[0]!.size
        }, limit ${maxRatio})`,
        (
          'case'.padEnd(labelWidth) + sizes.map((s) => s.label.padEnd(cellWidth)).join('')
        ).trimEnd(),
      ];

      for (const growthCase of cases) {
        const cells: string[] = [];
        const slowProbe = probeSizes.find((size) => {
          const input = growthCase.make(size);
          const start = performance.now();
          lastResult = subject(input);
          return performance.now() - start > probeLimitMs;
        });
        if (slowProbe !== undefined) {
          failures.push(`${growthCase.label}: over ${probeLimitMs} ms at ${slowProbe} characters`);
          lines.push(
            growthCase.label.padEnd(labelWidth) + `over ${probeLimitMs} ms at n=${slowProbe}`,
          );
          continue;
        }

        let previous: { label: string; ms: number } | undefined;
        for (const { label, size } of sizes) {
          const input = growthCase.make(size);
          const answer = subject(input);
          if (answer !== growthCase.expected) {
            failures.push(`${growthCase.label} at ${label}: gave ${String(answer)}`);
          }
          const ms = medianCallMs(() => subject(input));
          const ratio = previous === undefined ? undefined : ms / previous.ms;
          cells.push(
            (formatMs(ms) + (ratio === undefined ? '' : ` ×${ratio.toFixed(1)}`)).padEnd(cellWidth),
          );
          if (previous !== undefined && ratio !== undefined && ratio > maxRatio) {
            failures.push(
              `${growthCase.label}: ×${ratio.toFixed(1)} from ${previous.label} to ${label}`,
            );
            break; // larger sizes would take far too long
          }
          previous = { label, ms };
        }
        lines.push((growthCase.label.padEnd(labelWidth) + cells.join('')).trimEnd());
      }
      return { lines, failures };
    },
  };
}
