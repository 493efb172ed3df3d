/*
 * Steps fake timers through the frame and then the queued task, checking their order and that
 * cancelling works at either stage.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task after the next frame, not in its callback (before the paint)', () => {
    const task = jest.fn();
    const framesSeen: boolean[] = [];
    afterNextPaint(task);
    // Registered after the helper's own callback for the same frame, so it would see the task
    // already called if that callback ran it directly.
    requestAnimationFrame(() => framesSeen.push(task.mock.calls.length > 0));
    jest.advanceTimersToNextTimer();
    expect(framesSeen).toEqual([false]);
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The cases cover both halves of the cancel: the pending frame, then the queued timeout.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => jest.advanceTimersToNextTimer()],
  ])('cancelled %s, never runs it', (_, advance) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    advance();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
