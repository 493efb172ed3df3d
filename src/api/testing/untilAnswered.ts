import { act } from '@testing-library/react-native';
import { performance as realClock } from 'node:perf_hooks';

/** Long enough for a loaded machine's local round trips, well inside the test time-out. */
const ANSWER_WITHIN_MS = 5000;

/**
 * Lets real network turns pass until `done` holds, also under Jest's fake timers (the stand-in
 * answers over a real socket, so only the event loop brings its replies in). It gives up after
 * `withinMs` of real time, read from Node's own clock, which fake timers leave alone.
 */
export async function untilAnswered(done: () => boolean, withinMs = ANSWER_WITHIN_MS) {
  const deadline = realClock.now() + withinMs;
  while (!done()) {
    if (realClock.now() > deadline)
      throw new Error(`untilAnswered: still not answered after ${withinMs} ms: ${done.toString()}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
