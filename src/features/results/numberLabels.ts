/** A lottery number as a screen reader says it: "số 07", leading zeros kept as drawn. */
export function numberLabel(number: string): string {
  return `số ${number.trim()}`;
}

/** A row of numbers in one label: "số 05, số 12". */
export function numbersLabel(numbers: readonly string[]): string {
  return numbers.map(numberLabel).join(', ');
}
