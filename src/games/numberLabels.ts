/** A lottery number as a screen reader says it: "số 07", leading zeros kept as drawn. */
export function numberLabel(number: string): string {
  return `số ${number.trim()}`;
}
