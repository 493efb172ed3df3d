/*
 * Checks four levels against written-out shadow values, including the special offsets at 0 and 1,
 * and then the size of the table.
 */
import { Elevations } from './Elevations';

describe('Elevations', () => {
  it.each([
    [0, 0, 0, 0.59],
    [1, 1, 0.18, 1],
    [5, 2, 0.25, 3.84],
    [24, 12, 0.58, 16],
  ])('level %i: offset %d, opacity %d, radius %d', (level, offset, opacity, radius) => {
    expect(Elevations[level]).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: offset },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation: level,
      zIndex: 1,
      overflow: 'visible',
    });
  });

  // Comparing each elevation with its index also catches a shifted or repeated level.
  it('has the 25 levels 0 to 24', () => {
    expect(Elevations.map((style) => style.elevation)).toEqual([...Array(25).keys()]);
  });
});
