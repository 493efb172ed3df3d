/**
 * Shape checks for replies, applied where a reply enters the app. A record is described once,
 * by its field rules (`{ DrawId: text.required, TotalOdd: number }`); its type is derived from
 * them (`RecordOf<typeof rules>`), so the reader and the type cannot drift apart.
 */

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

/** A text or a finite number, kept as it came (amounts some views print either way). */
const textOrNumberOf: Parser<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const flagOf: Parser<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const anyListOf: Parser<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

/** Any present value, unchecked: for replies that no reader looks into. */
export const anyValue: Parser<unknown> = (value) => value;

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
export function optionalListOf<T>(entry: Parser<T>): Parser<T[]> {
  const list = listOf(entry);
  return (value) => (value === undefined || value === null ? [] : list(value));
}

// ——— Field rules ———
// A field that is absent or null is left out when optional, refuses the record when required,
// and reads as its fallback when it has one. A present field that its reader refuses refuses
// the whole record.

export interface OptionalField<T> {
  readonly presence: 'optional';
  readonly read: Parser<T>;
}

export interface RequiredField<T> {
  readonly presence: 'required';
  readonly read: Parser<T>;
}

export interface DefaultedField<T> {
  readonly presence: 'defaulted';
  readonly read: Parser<T>;
  /** Called per record, so that no two records share a fallback list. */
  readonly fallback: () => T;
}

export type Field<T> = OptionalField<T> | RequiredField<T> | DefaultedField<T>;

/** An optional field, from which the required and the defaulted forms are made. */
export interface FieldRule<T> extends OptionalField<T> {
  readonly required: RequiredField<T>;
  or(fallback: T): DefaultedField<T>;
}

export interface ListRule<T> extends FieldRule<T[]> {
  /** An absent list reads as empty. */
  readonly orEmpty: DefaultedField<T[]>;
}

/** The rule of a field read by `read`. */
export function field<T>(read: Parser<T>): FieldRule<T> {
  return {
    presence: 'optional',
    read,
    required: { presence: 'required', read },
    or: (fallback) => ({ presence: 'defaulted', read, fallback: () => fallback }),
  };
}

/** The rule of a field that holds a list of `entry`s. */
export function list<T>(entry: Parser<T>): ListRule<T> {
  const read = listOf(entry);
  return { ...field(read), orEmpty: { presence: 'defaulted', read, fallback: () => [] } };
}

/** Texts; numbers and flags read as their texts. */
export const text = field(textOf);
/** Numbers; decimal texts read as their numbers. */
export const number = field(numberOf);
export const textOrNumber = field(textOrNumberOf);
export const flag = field(flagOf);
/** A list whose entries no reader looks into. */
export const anyList = field(anyListOf);

export type FieldRules = Readonly<Record<string, Field<unknown>>>;

/**
 * Fields `${prefix}${n}` for n from `from` to `to` (its digits padded to `width`), all read by one
 * rule. The record's type holds the whole family, so that its fields can be read by computed
 * names (`draw[\`Number${n}\`]`).
 */
export function numbered<const P extends string, F extends Field<unknown>>(
  prefix: P,
  from: number,
  to: number,
  rule: F,
): Readonly<Record<`${P}${number}`, F>>;
export function numbered<const P extends string, F extends Field<unknown>>(
  prefix: P,
  from: number,
  to: number,
  rule: F,
  width: number,
): Readonly<Record<`${P}${string}`, F>>;
export function numbered<F extends Field<unknown>>(
  prefix: string,
  from: number,
  to: number,
  rule: F,
  width = 1,
): Readonly<Record<string, F>> {
  const rules: Record<string, F> = {};
  for (let n = from; n <= to; n += 1) rules[`${prefix}${String(n).padStart(width, '0')}`] = rule;
  return rules;
}

/** The listed fields, all read by one rule. */
export function named<const N extends string, F extends Field<unknown>>(
  names: readonly N[],
  rule: F,
): Readonly<Record<N, F>>;
export function named<F extends Field<unknown>>(
  names: readonly string[],
  rule: F,
): Readonly<Record<string, F>> {
  return Object.fromEntries(names.map((name) => [name, rule]));
}

type Joined<T extends readonly FieldRules[]> = T extends readonly [
  infer First,
  ...infer Rest extends readonly FieldRules[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * The rules of all parts in one. Use it instead of spreading where a part is a `numbered`
 * family: a spread drops the family from the type.
 */
export function joined<const T extends readonly FieldRules[]>(...parts: T): Joined<T>;
export function joined(...parts: readonly FieldRules[]): FieldRules {
  return Object.assign({}, ...parts);
}

// ——— Types derived from rules ———

type ValueOf<F> = F extends Field<infer T> ? T : never;

type OptionalNames<R> = {
  [K in keyof R]: R[K] extends { presence: 'optional' } ? K : never;
}[keyof R];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record that `rules` read: required and defaulted fields present, optional ones may be. */
export type RecordOf<R extends FieldRules> = Simplify<
  { -readonly [K in Exclude<keyof R, OptionalNames<R>>]: ValueOf<R[K]> } & {
    -readonly [K in OptionalNames<R>]?: ValueOf<R[K]>;
  }
>;

/** A record read by `recordOf`: the fields of its rules, and the others as they came. */
export type OpenRecordOf<R extends FieldRules> = RecordOf<R> & Record<string, unknown>;

/** Reads the ruled fields of `value` into `target`; false when the record is refused. */
function readInto<R extends FieldRules>(
  target: Record<string, unknown>,
  value: Record<string, unknown>,
  rules: R,
): target is Record<string, unknown> & RecordOf<R> {
  for (const [name, rule] of Object.entries(rules)) {
    const raw = value[name];
    if (raw === undefined || raw === null) {
      if (rule.presence === 'required') return false;
      if (rule.presence === 'defaulted') target[name] = rule.fallback();
      else delete target[name];
      continue;
    }
    const read = rule.read(raw);
    if (read === undefined) return false;
    target[name] = read;
  }
  return true;
}

/**
 * A copy of the record with its ruled fields read (a null optional one left out) and its other
 * fields kept as they came; nothing when a field cannot be read, a required one is missing or
 * `check` refuses the read record.
 */
export function recordOf<R extends FieldRules>(
  rules: R,
  check?: (record: OpenRecordOf<R>) => boolean,
): Parser<OpenRecordOf<R>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const copy: Record<string, unknown> = { ...value };
    if (!readInto(copy, value, rules)) return undefined;
    return (check?.(copy) ?? true) ? copy : undefined;
  };
}

/** Like `recordOf`, but the copy holds the ruled fields only. */
export function exactRecordOf<R extends FieldRules>(rules: R): Parser<RecordOf<R>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const copy: Record<string, unknown> = {};
    return readInto(copy, value, rules) ? copy : undefined;
  };
}
