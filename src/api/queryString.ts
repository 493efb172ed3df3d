/**
 * The URL query of a GET or DELETE: `field=value` pairs joined by "&", nested fields in bracket
 * notation (`a[b]=1`, `list[]=1&list[]=2`). Keys and values escape every character outside
 * letters, digits and - _ . ~, so a backend reads back exactly what was sent.
 */
export function toQueryString(data: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data)) appendPairs(pairs, key, value);
  return pairs.join('&');
}

function appendPairs(pairs: string[], key: string, value: unknown): void {
  // An absent field is left out; an empty one (null) is still sent, as "field=".
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${escapeQueryPart(key)}=`);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${escapeQueryPart(key)}=${escapeQueryPart(value.toISOString())}`);
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) appendPairs(pairs, `${key}[]`, item);
    return;
  }
  if (typeof value === 'object') {
    for (const [field, item] of Object.entries(value)) appendPairs(pairs, `${key}[${field}]`, item);
    return;
  }
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    pairs.push(`${escapeQueryPart(key)}=${escapeQueryPart(String(value))}`);
  }
  // Functions and symbols have no text form: left out.
}

/** encodeURIComponent leaves ! ' ( ) * as they are; a query escapes them too. */
function escapeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
