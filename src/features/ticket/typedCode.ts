/** The longest code the field takes: printed codes are far shorter, and the backend caps them. */
export const TYPED_CODE_MAX_LENGTH = 64;

/**
 * What the field keeps of a typed or pasted text: leading spaces go, and no more than the cap
 * is kept. Spaces inside stay (a code may hold one), and so does a trailing one, which may be
 * the one being typed before the rest of the code.
 */
export function fieldCode(text: string): string {
  return text.trimStart().slice(0, TYPED_CODE_MAX_LENGTH);
}

/** The code sent: the field's text without surrounding spaces, in the letters as typed. */
export function codeToSend(text: string): string {
  return fieldCode(text).trimEnd();
}
