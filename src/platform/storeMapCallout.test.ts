/*
 * Checks where a callout goes for a given marker tip, callout size, map size and marker size. The
 * table pins exact results for each kind of place, and the sweep at the end checks the rules that
 * hold across the whole map.
 */
import { CALLOUT_EDGE, placeCallout } from './storeMapCallout';

const VIEW = { width: 390, height: 844 };
const CALLOUT = { width: 240, height: 52 };
const MARKER = 32;

describe('placeCallout', () => {
  // Above the marker, top is 400 − 32 − 52 less a gap of 4, so 312; below, it is the tip plus 4.
  // Left is 195 − 120 = 75 when centred. At x = 370 it stops at 142, but for 388 that would end at
  // 382, short of the tip, so it moves on to 388 − 240 = 148.
  it.each([
    ['in the middle: centred above the marker', { x: 195, y: 400 }, VIEW, 75, 312, false],
    ['at the left edge: moved right', { x: 10, y: 400 }, VIEW, CALLOUT_EDGE, 312, false],
    ['near the right edge: moved left', { x: 370, y: 400 }, VIEW, 142, 312, false],
    [
      'at the right edge: moved left, still over its marker',
      { x: 388, y: 400 },
      VIEW,
      148,
      312,
      false,
    ],
    ['near the top: under the marker', { x: 195, y: 60 }, VIEW, 75, 64, true],
    ['in a corner', { x: 20, y: 40 }, VIEW, CALLOUT_EDGE, 44, true],
    [
      'short of room both ways: on the roomier side',
      { x: 195, y: 50 },
      { width: 390, height: 100 },
      75,
      54,
      true,
    ],
    [
      'its marker gone past the left edge: along with it',
      { x: -50, y: 400 },
      VIEW,
      -50,
      312,
      false,
    ],
  ])('%s', (_case, tip, view, left, top, below) => {
    expect(placeCallout(tip, CALLOUT, view, MARKER)).toEqual({ left, top, width: 240, below });
  });

  it('narrows to a map narrower than the callout', () => {
    // The width of 184 is 200 less a margin of 8 on each side.
    expect(placeCallout({ x: 100, y: 400 }, CALLOUT, { width: 200, height: 844 }, MARKER)).toEqual({
      left: CALLOUT_EDGE,
      top: 312,
      width: 184,
      below: false,
    });
  });

  it('keeps inside the map and over its marker for any marker in the map', () => {
    for (let x = 0; x <= VIEW.width; x += 13) {
      for (let y = 0; y <= VIEW.height; y += 29) {
        const { left, top, width, below } = placeCallout({ x, y }, CALLOUT, VIEW, MARKER);
        // Zero rather than CALLOUT_EDGE: for a tip at x = 0 the callout gives up its margin to
        // stay over the marker.
        expect(left).toBeGreaterThanOrEqual(0);
        expect(left + width).toBeLessThanOrEqual(VIEW.width);
        expect(top).toBeGreaterThanOrEqual(0);
        expect(top + CALLOUT.height).toBeLessThanOrEqual(VIEW.height);
        expect(x).toBeGreaterThanOrEqual(left);
        expect(x).toBeLessThanOrEqual(left + width);
        // Clear of the marker, which stands above its tip.
        if (below) expect(top).toBeGreaterThan(y);
        else expect(top + CALLOUT.height).toBeLessThan(y - MARKER);
      }
    }
  });
});
