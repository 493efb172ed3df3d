/*
 * Checks how `revealInTurn` spreads callbacks over frames and how a callback is withdrawn. Fake
 * timers stand in for frames, so each test decides when a frame passes.
 */
import { revealInTurn } from './revealInTurn';

/** The next frame (the test setup runs frames on timers). */
const nextFrame = () => jest.advanceTimersToNextTimer();

// The fake clock must be in place before a test queues its first card, or that frame would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('revealInTurn', () => {
  it('lets the cards through two per frame, in the order they came due', () => {
    const shown: number[] = [];
    for (const card of [1, 2, 3, 4, 5]) revealInTurn(() => shown.push(card));
    expect(shown).toEqual([]);
    // Each snapshot is a copy, because `shown` keeps growing; without the spread all three entries
    // would be the same final array. Five cards at two per frame need three frames.
    const perFrame = [1, 2, 3].map(() => {
      nextFrame();
      return [...shown];
    });
    expect(perFrame).toEqual([
      [1, 2],
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ]);
  });

  it('never shows a card taken back, nor holds up the others for it', () => {
    const shown: string[] = [];
    revealInTurn(() => shown.push('first'));
    const takeBack = revealInTurn(() => shown.push('closed'));
    revealInTurn(() => shown.push('third'));
    // Withdrawn before any frame has run, so the callback is still waiting at this point.
    takeBack();
    jest.runAllTimers();
    expect(shown).toEqual(['first', 'third']);
  });
});
