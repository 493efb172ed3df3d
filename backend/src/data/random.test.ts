import { drawDistinct, seededRandom } from './random';

/** The plain way: take each number out of a pool of the whole range. */
function drawFromPool(seed: string, count: number, min: number, max: number): number[] {
  const random = seededRandom(seed);
  const pool = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  return Array.from(
    { length: count },
    () => pool.splice(Math.floor(random() * pool.length), 1)[0]!,
  );
}

describe('drawDistinct', () => {
  // Every draw and seeded ticket follows from these numbers: they must not change.
  it.each([
    ['Orvia#1234', 6, 1, 45],
    ['Brivo#77', 7, 1, 55],
    ['Tarv3D#500', 20, 0, 999],
    ['Tarv4D#4321', 6, 0, 9999],
    ['Pellix#98765', 20, 1, 80],
    ['whole range', 10, 5, 14],
    ['one of one', 1, 3, 3],
  ])('draws what a shrinking pool draws (%s: %i of %i–%i)', (seed, count, min, max) => {
    for (let n = 0; n < 200; n += 1) {
      expect(drawDistinct(seededRandom(`${seed}/${n}`), count, min, max)).toEqual(
        drawFromPool(`${seed}/${n}`, count, min, max),
      );
    }
  });

  it('costs the same however wide the range is', () => {
    // A pool of the range could not even be built here.
    const drawn = drawDistinct(seededRandom('wide'), 6, 0, 2 ** 32);
    expect(new Set(drawn).size).toBe(6);
    expect(drawn.every((n) => Number.isInteger(n) && n >= 0 && n <= 2 ** 32)).toBe(true);
  });

  it('refuses more numbers than the range holds', () => {
    expect(() => drawDistinct(seededRandom('x'), 4, 1, 3)).toThrow(RangeError);
  });
});
