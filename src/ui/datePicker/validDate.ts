/** A Date object that holds a real time (not `new Date('nonsense')`). */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
