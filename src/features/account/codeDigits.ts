export const CODE_LENGTH = 6;

/**
 * The code as the boxes hold it: digits only, at most six. A pasted "123 456" or "Mã: 123456"
 * keeps its digits.
 */
export function codeDigitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}
