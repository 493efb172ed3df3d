/*
 * Pins the notch counts and centre positions of ticket cards with exact numbers, choosing sizes
 * that fall close to where the rounding changes the count.
 */
import {
  edgeRowNotchCentres,
  edgeRowNotchCount,
  sideNotchCentres,
  sideNotchCount,
} from './ticketShape';

describe('sideNotchCount', () => {
  it.each([
    [0, 0],
    [14, 0],
    [45, 1],
    [125, 3],
    [178, 5],
    [209, 6],
    [453, 14],
  ])('a card %i high has %i notches down each side', (height, count) => {
    expect(sideNotchCount(height)).toBe(count);
  });
});

describe('sideNotchCentres', () => {
  it('starts 10 from the top and steps by 30', () => {
    expect(sideNotchCentres(125)).toEqual([10, 40, 70]);
  });
});

describe('edgeRowNotchCount', () => {
  it.each([
    [0, 0],
    [12, 0],
    [13, 0],
    [37, 0],
    [38, 1],
    [62, 1],
    [63, 2],
    [366, 14],
    [1000, 39],
  ])('a card %i wide has %i notches along its top and bottom', (width, count) => {
    // Width 37 gives round(1.48) − 1 = 0 and width 38 gives round(1.52) − 1 = 1, while width 0
    // would give −1 and is held at 0.
    expect(edgeRowNotchCount(width)).toBe(count);
  });
});

describe('edgeRowNotchCentres', () => {
  it('starts 15 from the left and steps by 25', () => {
    expect(edgeRowNotchCentres(100)).toEqual([15, 40, 65]);
  });
});
