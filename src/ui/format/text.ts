/** Backend texts can arrive as null; a missing text reads as empty instead of throwing. */
export function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

const precomposedByBase: Record<string, string> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

const baseOf = new Map<string, string>(
  Object.entries(precomposedByBase).flatMap(([base, letters]) =>
    [...letters].map((letter): [string, string] => [letter, base]),
  ),
);

const precomposed = new RegExp(`[${[...baseOf.keys()].join('')}]`, 'g');

// Tone marks, breve, horn and the spacing circumflex go. The combining circumflex U+0302 is kept
// on purpose, so decomposed â, ê and ô fold to a + U+0302 and so on.
const strayMarks = /[\u0300\u0301\u0303\u0309\u0323\u02C6\u0306\u031B]/g;

/**
 * Folds Vietnamese text to unaccented lower case for containment searches: fold both the query
 * and the candidate, then test `candidate.includes(query)`.
 */
export function nonAccentVietnamese(text: string): string {
  return asText(text)
    .toLowerCase()
    .replace(precomposed, (letter) => baseOf.get(letter) ?? letter)
    .replace(strayMarks, '');
}
