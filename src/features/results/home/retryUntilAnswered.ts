/** Waits before the first, second and third new attempt of a home request that failed. */
export const HOME_RETRY_DELAYS_MS: readonly number[] = [5_000, 15_000, 60_000];

export interface RetriedRequest {
  /**
   * Sends at once when the last attempt failed and none is on its way (the network is back, the
   * player pulled the screen down). Completes once that attempt has settled, at once when none
   * was sent.
   */
  retryNow(): Promise<void>;
  /** No more attempts and no pending timer. */
  stop(): void;
}

/**
 * Sends `attempt` now and again after each failure, waiting the next of `delays` each time, until
 * one is answered or the delays run out. `attempt` completes with whether an answer came.
 * A `retryNow` that fails also uses up a delay, so a flaky network cannot keep it going.
 */
export function retryUntilAnswered(
  attempt: () => Promise<boolean>,
  delays: readonly number[] = HOME_RETRY_DELAYS_MS,
): RetriedRequest {
  let state: 'sending' | 'failed' | 'answered' | 'stopped' = 'sending';
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const settle = (answered: boolean) => {
    if (state === 'stopped') return;
    if (answered) {
      state = 'answered';
      return;
    }
    state = 'failed';
    const delay = delays[failures];
    failures += 1;
    if (delay !== undefined) timer = setTimeout(send, delay);
  };

  function send(): Promise<void> {
    clearTimer();
    state = 'sending';
    return attempt().then(settle, () => settle(false));
  }

  send();
  return {
    retryNow() {
      return state === 'failed' ? send() : Promise.resolve();
    },
    stop() {
      state = 'stopped';
      clearTimer();
    },
  };
}
