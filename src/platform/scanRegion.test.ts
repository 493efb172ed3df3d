/*
 * Checks the turn from landscape fractions to a portrait rectangle, and the rule that a read
 * counts when its centre lies in that rectangle. Both groups share one view and one region.
 */
import { isReadInRegion, regionInView, type ReadBounds } from './scanRegion';

// A 390 × 844 portrait screen with a 310 × 120 window whose top is at 844 / 2.5.
const view = { width: 390, height: 844 };
/**
 * The axes are swapped: x and width are fractions of the height 844, y and height of the width
 * 390. So x = 0.4 gives top 337.6.
 */
const region = { x: 0.4, y: 40 / 390, width: 120 / 844, height: 310 / 390 };
const box = (x: number, y: number, width = 100, height = 40): ReadBounds => ({
  origin: { x, y },
  size: { width, height },
});

describe('regionInView', () => {
  it('turns landscape fractions back into the portrait window', () => {
    const area = regionInView(region, view);
    expect(area.left).toBeCloseTo(40);
    expect(area.top).toBeCloseTo(337.6);
    expect(area.width).toBeCloseTo(310);
    expect(area.height).toBeCloseTo(120);
  });
});

describe('isReadInRegion', () => {
  // The window spans 40 to 350 across and 337.6 to 457.6 down. A box at -9 has its centre at -9 +
  // 50 = 41, just inside; one at 340 has it at 390, outside.
  it.each<[string, ReadBounds | undefined, boolean]>([
    ['centred in the window', box(145, 377), true],
    ['centre just inside the left edge', box(-9, 377), true],
    ['above the window', box(145, 200), false],
    ['below the window', box(145, 500), false],
    ['right of the window', box(340, 377), false],
    ['no bounds', undefined, true],
    ['an empty box', box(0, 0, 0, 0), true],
  ])('%s → %p', (_, bounds, inside) => {
    expect(isReadInRegion(bounds, region, view)).toBe(inside);
  });
});
