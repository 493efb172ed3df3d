/*
 * Checks how many placeholder bars a height gets and where they are placed.
 */
import { skeletonBars } from './ticketSkeletonBars';

describe('skeletonBars', () => {
  it.each([
    ['a Tarv card', 453, 16],
    ['an Orvia card', 125, 3],
    ['a box too small for a line', 10, 1],
    ['a height that is no number', Number.NaN, 1],
  ])('%s (%d) gets %d bars', (_, height, count) => {
    // NaN is taken as height 0, and floor(−24 / 26) = −1 is raised to 1.
    expect(skeletonBars(height)).toHaveLength(count);
  });

  it('steps the bars 26 apart from the top, every third one short', () => {
    expect(skeletonBars(125)).toEqual([
      { top: 16, width: '64%' },
      { top: 42, width: '64%' },
      { top: 68, width: '40%' },
    ]);
  });
});
