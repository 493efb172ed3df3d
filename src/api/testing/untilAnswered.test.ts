/*
 * Checks both ways out of the wait: the condition coming true, and the bound passing while Jest's
 * clock stands still.
 */
import { untilAnswered } from './untilAnswered';

describe('untilAnswered', () => {
  afterEach(() => jest.useRealTimers());

  it('returns once the condition holds, while real turns pass', async () => {
    let answered = false;
    setTimeout(() => {
      answered = true;
    }, 20);
    await untilAnswered(() => answered);
    expect(answered).toBe(true);
  });

  it('gives up after its real-time bound under fake timers, naming what it waited for', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The start time is not negative, so the condition stays false; the error message quotes its
    // source text.
    const started = Date.now();
    await expect(untilAnswered(() => started < 0, 50)).rejects.toThrow(
      /still not answered after 50 ms: .*started < 0/,
    );
  });
});
