/**
 * The two helpers every page uses: whether the user is logged in, and whether a server value counts
 * as empty before a page shows it.
 */

/** True when `token` (the `login` model's token) is a non-empty value: the user is logged in. */
export function unLogin(token: unknown): boolean {
  return Boolean(token);
}

/**
 * Whether a value counts as empty: absent and null are; a text when, trimmed, it is "", "null" or
 * "undefined"; an array or record when it has no own enumerable keys (a date too); a boolean when
 * false. Numbers (zero or not), functions and anything else count as empty.
 */
export function isEmpty(key?: unknown): boolean {
  if (key === undefined || key === null) return true;
  switch (typeof key) {
    case 'string': {
      const text = key.trim();
      return text === '' || text === 'null' || text === 'undefined';
    }
    case 'object':
      return Object.keys(key).length === 0;
    case 'boolean':
      return !key;
    default:
      return true;
  }
}
