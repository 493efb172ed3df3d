/*
 * Pins down how the lane shares out time: when work runs at once, how long it waits, in what
 * order, and what a full line or a failing piece does. Two times are kept apart: `clockMs` moves
 * as work runs and sets the length of the rest, while Jest's fake timers decide when that rest
 * ends.
 */
import { createBulkLane } from './bulkLane';
import { CommandError } from './commandError';

let clockMs = 0;
// Work that takes `ms` on the lane's clock and answers `value`.
const taking =
  <T>(ms: number, value: T) =>
  () => {
    clockMs += ms;
    return value;
  };

beforeEach(() => {
  jest.useFakeTimers();
  clockMs = 0;
});
afterEach(() => jest.useRealTimers());

const lane = (percent = 25, maxWaiting = 5) =>
  createBulkLane({ percent, maxWaiting, clock: () => clockMs });

describe('createBulkLane', () => {
  it('runs work at once while rested', () => {
    expect(lane().run(taking(4, 'a'))).toBe('a');
  });

  // The rest is ranMs × (100 − percent) / percent: at 25 %, 4 × 75 / 25 = 12 ms. Looking one
  // millisecond early and then on time pins its exact length.
  it.each([
    [25, 4, 12],
    [50, 4, 4],
    [10, 1, 9],
  ])('at %i %%, work of %i ms is followed by a rest of %i ms', async (percent, ranMs, restMs) => {
    const subject = lane(percent);
    subject.run(taking(ranMs, 'first'));
    let answer: unknown = null;
    void Promise.resolve(subject.run(taking(1, 'second'))).then((v) => (answer = v));
    jest.advanceTimersByTime(restMs - 1);
    await Promise.resolve();
    expect(answer).toBeNull();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(answer).toBe('second');
  });

  it('takes waiting work in order, resting after each', async () => {
    const subject = lane(50);
    const done: string[] = [];
    subject.run(taking(2, null));
    for (const name of ['b', 'c', 'd']) {
      void Promise.resolve(subject.run(taking(2, name))).then((v) => done.push(v));
    }
    // Each piece starts its own 2 ms rest, so one step of 2 ms lets exactly one more through.
    for (const expected of [['b'], ['b', 'c'], ['b', 'c', 'd']]) {
      jest.advanceTimersByTime(2);
      await Promise.resolve();
      expect(done).toEqual(expected);
    }
  });

  it('refuses work with 503 once the waiting line is full', () => {
    const subject = lane(25, 2);
    subject.run(taking(4, null));
    subject.run(taking(1, null));
    subject.run(taking(1, null));
    let refused: unknown;
    // `run` itself throws the refusal; it is not a rejected promise, hence try and catch.
    try {
      subject.run(taking(1, null));
    } catch (error) {
      refused = error;
    }
    expect(refused).toBeInstanceOf(CommandError);
    expect(refused).toMatchObject({ status: 503 });
  });

  it('passes a failure to its caller and goes on with the next', async () => {
    const subject = lane(50);
    subject.run(taking(2, null));
    const failing = subject.run(() => {
      clockMs += 2;
      throw new CommandError('bad');
    });
    const next = subject.run(taking(1, 'next'));
    // Failed work rests too: it runs at 2 ms, rests 2 ms, and the next piece runs at 4 ms.
    jest.advanceTimersByTime(4);
    await expect(failing).rejects.toThrow('bad');
    await expect(next).resolves.toBe('next');
  });

  it('does not rest after work that took no time', () => {
    const subject = lane();
    expect(subject.run(taking(0, 'a'))).toBe('a');
    expect(subject.run(taking(0, 'b'))).toBe('b');
  });
});
