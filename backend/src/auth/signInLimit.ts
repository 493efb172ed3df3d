import type { ServerClock } from '../clock';
import { Refusal } from '../http/refusal';

export interface SignInLimitSettings {
  /** Wrong passwords in a row that lock a user name; 0 turns the lock off. */
  maxFailures: number;
  lockSeconds: number;
}

interface Streak {
  failures: number;
  /** Attempts still checking their password; each counts as wrong until it is found right. */
  checking: number;
  lastFailureAt: number;
  lockedUntil: number;
}

// A streak that has been quiet this long starts over, so names tried once are not held forever.
const STREAK_MEMORY_MS = 24 * 3600 * 1000;
// Quiet streaks are swept once this many names are held.
const SWEEP_AT = 1000;

/** The refusal of a locked name, in the lock's own numbers. */
export function lockedOutText(settings: SignInLimitSettings): string {
  const minutes = Math.max(1, Math.ceil(settings.lockSeconds / 60));
  return `Bạn đã đăng nhập sai quá ${settings.maxFailures} lần, vui lòng thử lại sau ${minutes} phút!`;
}

/**
 * Locks a user name, known or not, after `maxFailures` wrong passwords in a row; while locked
 * even the right password is refused. Kept in memory, like the other limits: a restart forgets.
 */
export function createSignInLimit(settings: SignInLimitSettings, clock: ServerClock) {
  const streaks = new Map<string, Streak>();
  const refusal = () => new Refusal(429, lockedOutText(settings));

  /** The name's streak as it stands now: an ended lock or a long-quiet streak starts over. */
  function current(name: string, now: number): Streak | undefined {
    const streak = streaks.get(name);
    if (!streak || streak.checking > 0) return streak;
    const lockEnded = streak.lockedUntil !== 0 && streak.lockedUntil <= now;
    const forgotten = streak.lockedUntil === 0 && now - streak.lastFailureAt >= STREAK_MEMORY_MS;
    if (!lockEnded && !forgotten) return streak;
    streaks.delete(name);
    return undefined;
  }

  function sweep(now: number): void {
    for (const name of [...streaks.keys()]) current(name, now);
  }

  return {
    /**
     * Starts a sign-in of the name, or refuses it with 429 while the name is locked. Attempts
     * being checked count as wrong already, so parallel guesses cannot slip past the limit.
     * The answer ends the attempt with whether the password was right (undefined when the
     * server failed before it could tell, which counts neither way).
     */
    begin(name: string): (passwordRight: boolean | undefined) => void {
      if (settings.maxFailures <= 0) return () => undefined;
      const now = clock.now();
      if (streaks.size > SWEEP_AT) sweep(now);
      const streak = current(name, now) ?? {
        failures: 0,
        checking: 0,
        lastFailureAt: now,
        lockedUntil: 0,
      };
      if (streak.lockedUntil > now || streak.failures + streak.checking >= settings.maxFailures) {
        throw refusal();
      }
      streak.checking += 1;
      streaks.set(name, streak);
      return (passwordRight) => {
        streak.checking -= 1;
        if (passwordRight !== false) {
          if (passwordRight) {
            streak.failures = 0;
            streak.lockedUntil = 0;
          }
          if (streak.failures === 0 && streak.checking === 0) streaks.delete(name);
          return;
        }
        const at = clock.now();
        streak.failures += 1;
        streak.lastFailureAt = at;
        if (streak.failures >= settings.maxFailures) {
          streak.lockedUntil = at + settings.lockSeconds * 1000;
        }
      };
    },
  };
}

export type SignInLimit = ReturnType<typeof createSignInLimit>;
