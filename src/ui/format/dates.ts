import { asText } from './text';

/**
 * "05/03/24" → "05/03/2024": the last "/"-part gets the current century's two digits from the
 * phone's clock. Callers pass two-digit years; a four-digit one gains two more digits.
 */
export function convertDate(text: string): string {
  const parts = asText(text).split('/');
  const century = String(new Date().getFullYear()).slice(0, 2);
  parts[parts.length - 1] = century + (parts[parts.length - 1] ?? '');
  return parts.join('/');
}

/** "05/03/2024" → "2024-03-05"; nothing for an absent or empty text. */
export function convertDateString(text?: string | null): string | undefined {
  if (!text) return undefined;
  return text.split('/').reverse().join('-');
}
