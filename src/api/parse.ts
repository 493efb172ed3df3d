/** Shape checks for replies, applied where a reply enters the app. */

export type Parser<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a field may hold. Absent and null fields pass; a field marked required must be present. */
export type FieldKind = 'text' | 'number' | 'textOrNumber' | 'list' | 'record';

export type FieldRules = Readonly<Record<string, FieldKind | `${FieldKind}!`>>;

function fitsKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'textOrNumber':
      return typeof value === 'string' || typeof value === 'number';
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
  }
}

export function hasFields(value: unknown, rules: FieldRules): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  return Object.entries(rules).every(([name, rule]) => {
    const required = rule.endsWith('!');
    const kind = (required ? rule.slice(0, -1) : rule) as FieldKind;
    const field = value[name];
    if (field === undefined || field === null) return !required;
    return fitsKind(field, kind);
  });
}

/** A record whose listed fields have the listed kinds; other fields are kept as they came. */
export function recordOf<T>(
  rules: FieldRules,
  check?: (record: Record<string, unknown>) => boolean,
): Parser<T> {
  return (value) =>
    hasFields(value, rules) && (check?.(value) ?? true) ? (value as T) : undefined;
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

/** Any present value, unchecked: for replies that no reader looks into. */
export const anyValue: Parser<unknown> = (value) => value;
