/*
 * Drives retryUntilAnswered on a fake clock with attempts whose outcome the test decides. Scripted
 * attempts settle by themselves and suit the schedule; attempts held open by a stored resolver
 * show what happens while a request is on its way. Call counts tell when an attempt was sent, and
 * a timer count of 0 tells that no retry is left pending.
 */
import { HOME_RETRY_DELAYS_MS, retryUntilAnswered } from './retryUntilAnswered';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An attempt that answers as scripted (true = answered); unscripted attempts fail. */
function scripted(...outcomes: (boolean | 'throws')[]) {
  return jest.fn(async () => {
    // Each call takes the next outcome off the list, so `scripted()` with no arguments fails for
    // good.
    const outcome = outcomes.shift() ?? false;
    if (outcome === 'throws') throw new Error('no network');
    return outcome;
  });
}

/**
 * The async form also lets promise callbacks run; the next retry is armed in one, after the
 * attempt has settled.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('retryUntilAnswered', () => {
  it('waits 5, 15 and 60 s between failed attempts, then stops', async () => {
    const attempt = scripted();
    retryUntilAnswered(attempt);
    await advance(0);
    expect(attempt).toHaveBeenCalledTimes(1);
    // Attempt count just before and at each due time.
    for (const [wait, calls] of [
      [4_999, 1],
      [1, 2],
      [14_999, 2],
      [1, 3],
      [59_999, 3],
      [1, 4],
      [3_600_000, 4],
    ] as const) {
      // The waits add up to 5, 20 and 80 s after the start. The last hour shows that no fifth
      // attempt follows.
      await advance(wait);
      expect(attempt).toHaveBeenCalledTimes(calls);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, (boolean | 'throws')[], number]>([
    ['answered at once', [true], 1],
    ['answered at the first retry', [false, true], 2],
    ['answered after a thrown failure', ['throws', true], 2],
  ])('%s: no more attempts', async (_name, outcomes, calls) => {
    const attempt = scripted(...outcomes);
    retryUntilAnswered(attempt);
    // 80 s in all, long enough for every retry that could still be due.
    await advance(HOME_RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0));
    expect(attempt).toHaveBeenCalledTimes(calls);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('retryNow sends a failed request at once, and the schedule goes on from there', async () => {
    const attempt = scripted();
    const request = retryUntilAnswered(attempt);
    await advance(1_000);
    // One failure is counted by now. The failure of this attempt is the second, so it takes the
    // second delay, 15 s, and the 5 s timer is cleared on sending.
    request.retryNow();
    await advance(0);
    expect(attempt).toHaveBeenCalledTimes(2);
    // The 5 s retry is replaced by the next wait, 15 s after the failed retryNow.
    await advance(14_999);
    expect(attempt).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(attempt).toHaveBeenCalledTimes(3);
  });

  it('retryNow completes once the attempt it sent has settled, at once when it sent none', async () => {
    const answers: ((answered: boolean) => void)[] = [];
    const attempt = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const request = retryUntilAnswered(attempt);
    const whileSending = jest.fn();
    void request.retryNow().then(whileSending);
    await advance(0);
    // The first attempt is still open here, so the promise did not wait for it.
    expect(whileSending).toHaveBeenCalled();

    answers[0]?.(false);
    await advance(0);
    const retried = jest.fn();
    void request.retryNow().then(retried);
    await advance(0);
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(retried).not.toHaveBeenCalled();
    answers[1]?.(true);
    await advance(0);
    expect(retried).toHaveBeenCalled();
  });

  it('retryNow does nothing while an attempt is on its way or after an answer', async () => {
    let answer: (answered: boolean) => void = () => {};
    const attempt = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const request = retryUntilAnswered(attempt);
    request.retryNow();
    expect(attempt).toHaveBeenCalledTimes(1);
    answer(true);
    await advance(0);
    request.retryNow();
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('stop clears the pending retry and ignores an attempt still on its way', async () => {
    const failed = scripted();
    // Stopped before the first attempt has settled: its failure arrives in the stopped state and
    // must arm no timer.
    retryUntilAnswered(failed).stop();
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);

    let answer: (answered: boolean) => void = () => {};
    const held = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const request = retryUntilAnswered(held);
    request.stop();
    answer(false);
    await advance(0);
    // A stopped request is not a failed one, so retryNow sends nothing either.
    request.retryNow();
    await advance(HOME_RETRY_DELAYS_MS[0]!);
    expect(held).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
