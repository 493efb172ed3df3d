import type { ServerClock } from '../clock';

// Keys that have been quiet for a whole window are swept once this many are held.
const SWEEP_AT = 1000;

/**
 * Counts requests per key over a sliding window. Kept in memory: a restart
 * forgets the counts, which is fine for a stand-in.
 */
export function createRequestLimiter(windowMs: number, clock: ServerClock) {
  const moments = new Map<string, number[]>();

  // A clock pinned back by the test controls forgets what lies ahead of it.
  const recent = (key: string, now: number) =>
    (moments.get(key) ?? []).filter((at) => at <= now && now - at < windowMs);

  function sweep(now: number): void {
    for (const key of [...moments.keys()]) {
      const kept = recent(key, now);
      if (kept.length === 0) moments.delete(key);
      else moments.set(key, kept);
    }
  }

  return {
    /**
     * Counts one request against every key when each is under its limit and
     * answers true; otherwise counts nothing and answers false, so a refused
     * request does not stretch the wait.
     */
    take(limits: { key: string; limit: number }[]): boolean {
      const now = clock.now();
      if (moments.size > SWEEP_AT) sweep(now);
      const counted = limits.map(({ key, limit }) => ({ key, limit, kept: recent(key, now) }));
      if (counted.some(({ kept, limit }) => kept.length >= limit)) return false;
      for (const { key, kept } of counted) moments.set(key, [...kept, now]);
      return true;
    },
  };
}

export type RequestLimiter = ReturnType<typeof createRequestLimiter>;
