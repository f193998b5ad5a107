/**
 * The query strings of the registry's calls: a record's fields in their order as name=value pairs
 * joined by "&", names and values percent-encoded as UTF-8 in the manner of RFC 3986; nested records
 * as name[field]=value and lists as name[0]=value, with the brackets percent-encoded. An absent field
 * is left out, null goes as an empty value, true, false and numbers as their text, a date as its ISO
 * text. This is the bracket form the server reads (what `qs.stringify` writes by default).
 */

/** RFC 3986: only letters, digits and "-._~" stay as they are. */
export function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function pairs(prefix: string, value: unknown, into: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    into.push(`${encodePart(prefix)}=`);
    return;
  }
  if (value instanceof Date) {
    into.push(`${encodePart(prefix)}=${encodePart(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    const entries = Array.isArray(value) ? value.map((item, index) => [String(index), item] as const) : Object.entries(value);
    for (const [key, item] of entries) pairs(`${prefix}[${key}]`, item, into);
    return;
  }
  into.push(`${encodePart(prefix)}=${encodePart(String(value))}`);
}

export function stringifyQuery(record: Record<string, unknown> | null | undefined): string {
  const into: string[] = [];
  for (const [name, value] of Object.entries(record ?? {})) pairs(name, value, into);
  return into.join('&');
}
