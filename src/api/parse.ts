/** Shape checks for replies, applied where a reply enters the app. */

export type Parser<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Backends are loose about kinds: a count may come as "1", a number field as 5. The readers
// below are the one place where such values are turned into the kind the app reads.

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A finite number, or a decimal text of one ("10000", " 1 "); nothing for anything else. */
export const numberOf: Parser<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return undefined;
};

/** A text, or a number or flag written as text; nothing for anything else. */
export const textOf: Parser<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
};

/**
 * What a field may hold. 'text' and 'number' convert (see `textOf`, `numberOf`); the others
 * keep the value as it came. Absent and null fields pass; a field marked required ("number!")
 * must be present.
 */
export type FieldKind = 'text' | 'number' | 'textOrNumber' | 'flag' | 'list' | 'record';

export type FieldRules = Readonly<Record<string, FieldKind | `${FieldKind}!`>>;

const asIs =
  (fits: (value: unknown) => boolean): Parser<unknown> =>
  (value) =>
    fits(value) ? value : undefined;

const readers: Readonly<Record<FieldKind, Parser<unknown>>> = {
  text: textOf,
  number: numberOf,
  textOrNumber: asIs(
    (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  ),
  flag: asIs((value) => typeof value === 'boolean'),
  list: asIs(Array.isArray),
  record: asIs(isRecord),
};

/**
 * A copy of the record with its listed fields read in their kinds (a null one left out), or
 * nothing when one cannot be read or a required one is missing. Other fields are kept.
 */
export function readFields(value: unknown, rules: FieldRules): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const copy: Record<string, unknown> = { ...value };
  for (const [name, rule] of Object.entries(rules)) {
    const required = rule.endsWith('!');
    const kind = (required ? rule.slice(0, -1) : rule) as FieldKind;
    const field = value[name];
    if (field === undefined || field === null) {
      if (required) return undefined;
      delete copy[name];
      continue;
    }
    const read = readers[kind](field);
    if (read === undefined) return undefined;
    copy[name] = read;
  }
  return copy;
}

/** A record whose listed fields are read in their kinds; other fields are kept as they came. */
export function recordOf<T>(
  rules: FieldRules,
  check?: (record: Record<string, unknown>) => boolean,
): Parser<T> {
  return (value) => {
    const read = readFields(value, rules);
    return read && (check?.(read) ?? true) ? (read as T) : undefined;
  };
}

/** A list whose every entry passes `entry`; one bad entry makes the whole reply unusable. */
export function listOf<T>(entry: Parser<T>): Parser<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const item of value) {
      const parsed = entry(item);
      if (parsed === undefined) return undefined;
      entries.push(parsed);
    }
    return entries;
  };
}

/** Like `listOf`, but an absent list reads as empty. */
export function optionalListOf<T>(entry: Parser<T>): (value: unknown) => T[] | undefined {
  const list = listOf(entry);
  return (value) => (value === undefined || value === null ? [] : list(value));
}

/** Any present value, unchecked: for replies that no reader looks into. */
export const anyValue: Parser<unknown> = (value) => value;
