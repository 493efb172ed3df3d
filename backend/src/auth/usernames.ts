// Characters that make two names look alike or print nothing at all: controls,
// zero-width spaces and joiners, the word joiner, the byte-order mark, and
// surrogates standing alone (\p{Cs} matches only those under the u flag).
const REFUSED = /[\p{Cc}\u200B-\u200D\u2060\uFEFF\p{Cs}]/u;

/**
 * The user name as it is stored and compared: composed (NFC) and without
 * outer spaces, so names that look the same are the same account. Null for a
 * name holding a refused character.
 */
export function normalizeUsername(typed: string): string | null {
  if (REFUSED.test(typed)) return null;
  return typed.normalize('NFC').trim();
}
