/**
 * Masked entry. In a mask "9" takes a digit, "A" takes a letter, and every other character is a
 * literal written in for the user. Typed characters that fit no slot are dropped; a typed literal
 * in its place is taken as that literal. Literals after the last typed character are left out, so
 * deleting back over one is not undone at once. An empty mask leaves the text as typed.
 */
const slotTests: Record<string, (char: string) => boolean> = {
  '9': (char) => /^[0-9]$/.test(char),
  A: (char) => /^\p{L}$/u.test(char),
};

export function applyMask(mask: string, typed: string): string {
  if (mask === '') return typed;
  const input = Array.from(typed);
  let read = 0;
  let written = '';
  let pendingLiterals = '';
  for (const slot of Array.from(mask)) {
    if (read >= input.length) break;
    const fits = slotTests[slot];
    if (!fits) {
      pendingLiterals += slot;
      if (input[read] === slot) read += 1;
      continue;
    }
    while (read < input.length && !fits(input[read] ?? '')) read += 1;
    if (read >= input.length) break;
    written += pendingLiterals + input[read];
    pendingLiterals = '';
    read += 1;
  }
  return written;
}
