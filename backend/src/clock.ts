/**
 * The server's notion of "now". Draw results, token expiry, reset codes and
 * history dates all read it, so a fixed or injected clock makes every answer
 * reproducible.
 */
export interface ServerClock {
  /** Current time in epoch milliseconds. */
  now(): number;
  /** Pins the clock to a moment (epoch ms), or returns it to its source when null. */
  pin(moment: number | null): void;
}

export function createClock(source: () => number = Date.now): ServerClock {
  let pinned: number | null = null;
  return {
    now: () => pinned ?? source(),
    pin: (moment) => {
      pinned = moment;
    },
  };
}
