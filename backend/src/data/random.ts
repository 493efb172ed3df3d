/**
 * Seeded pseudo-random numbers: the same seed text always yields the same
 * sequence, so a draw's numbers follow from its game and number alone.
 */
function hashSeed(text: string): [number, number, number, number] {
  // cyrb128: four 32-bit words from the text.
  let h1 = 1779033703;
  let h2 = 3144134277;
  let h3 = 1013904242;
  let h4 = 2773480762;
  for (let i = 0; i < text.length; i += 1) {
    const k = text.charCodeAt(i);
    h1 = h2 ^ Math.imul(h1 ^ k, 597399067);
    h2 = h3 ^ Math.imul(h2 ^ k, 2869860233);
    h3 = h4 ^ Math.imul(h3 ^ k, 951274213);
    h4 = h1 ^ Math.imul(h4 ^ k, 2716044179);
  }
  h1 = Math.imul(h3 ^ (h1 >>> 18), 597399067);
  h2 = Math.imul(h4 ^ (h2 >>> 22), 2869860233);
  h3 = Math.imul(h1 ^ (h3 >>> 17), 951274213);
  h4 = Math.imul(h2 ^ (h4 >>> 19), 2716044179);
  return [(h1 ^ h2 ^ h3 ^ h4) >>> 0, (h2 ^ h1) >>> 0, (h3 ^ h1) >>> 0, (h4 ^ h1) >>> 0];
}

export type Random = () => number;

/** sfc32 generator seeded from the text; returns floats in [0, 1). */
export function seededRandom(seed: string): Random {
  let [a, b, c, d] = hashSeed(seed);
  return () => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    let t = (a + b) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    d = (d + 1) | 0;
    t = (t + d) | 0;
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
}

/** Whole number in [min, max]. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * `count` distinct whole numbers of [min, max], in the order drawn. Each pick is
 * the at-th of the numbers still left, as a shrinking pool of the range would
 * give, but found from the few numbers taken so far: building that pool cost a
 * Tarv 4D draw ten thousand entries, and a comparison sixty draws.
 */
export function drawDistinct(random: Random, count: number, min: number, max: number): number[] {
  const size = max - min + 1;
  if (count > size) throw new RangeError(`${count} distinct numbers of ${min}–${max}`);
  const drawn: number[] = [];
  const taken: number[] = []; // ascending
  for (let i = 0; i < count; i += 1) {
    let value = min + Math.floor(random() * (size - i));
    let at = 0;
    // Each number taken at or below the candidate moves it one place up.
    for (; at < taken.length && (taken[at] as number) <= value; at += 1) value += 1;
    taken.splice(at, 0, value);
    drawn.push(value);
  }
  return drawn;
}
