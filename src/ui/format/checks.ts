/** A whole, optionally signed, run of ASCII digits ("-12", "+7"); no spaces, no decimal point. */
export function checkNumber(text: string): boolean {
  return /^[+-]?[0-9]+$/.test(text);
}

/** True only for a record (not a list, not a scalar) with at least one own field. */
export function isNotEmptyObj(value?: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}
