import { performance } from 'node:perf_hooks';
import { CommandError } from './commandError';

export interface BulkLaneOptions {
  /** The most of the server's time, in percent, that the lane's work may take. */
  percent: number;
  /** The most pieces of work waiting their turn; one more is refused with 503. */
  maxWaiting: number;
  /** Milliseconds, to measure how long a piece of work ran. */
  clock?: () => number;
}

export interface BulkLane {
  /** The work's answer at once while the lane is rested, else a promise of it. */
  run<T>(work: () => T): T | Promise<T>;
}

const BUSY_TEXT = 'Too many long lists are waiting; try again shortly.';

/**
 * Long lists are built synchronously on the one thread that answers everyone. The
 * lane runs them one at a time and, after each, rests in proportion to how long it
 * ran (at 20 %, four times as long), so the requests in between (the next draw,
 * sign-in, tickets) keep being answered however many lists one client sends.
 * The rest is a timer started when the work ends, never a comparison of clock
 * readings, so work that took no measurable time (a frozen test clock) never waits.
 */
export function createBulkLane({
  percent,
  maxWaiting,
  clock = () => performance.now(),
}: BulkLaneOptions): BulkLane {
  if (!(percent > 0 && percent <= 100)) throw new Error(`Lane share ${percent} % is not 1–100`);
  const waiting: (() => void)[] = [];
  let resting = false;

  const wake = () => {
    resting = false;
    while (!resting && waiting.length > 0) waiting.shift()!();
  };

  function runNow<T>(work: () => T): T {
    const start = clock();
    try {
      return work();
    } finally {
      const restMs = ((clock() - start) * (100 - percent)) / percent;
      if (restMs > 0) {
        resting = true;
        setTimeout(wake, restMs);
      }
    }
  }

  return {
    run<T>(work: () => T): T | Promise<T> {
      if (!resting && waiting.length === 0) return runNow(work);
      if (waiting.length >= maxWaiting) throw new CommandError(BUSY_TEXT, 503);
      return new Promise<T>((resolve, reject) => {
        waiting.push(() => {
          try {
            resolve(runNow(work));
          } catch (error) {
            reject(error);
          }
        });
      });
    },
  };
}
