/**
 * The two helpers every page uses: whether the user is logged in, and whether a server value counts
 * as empty before a page shows it.
 */
import { session } from '@/core/session';

/** True when the user is logged in (a stored token). */
export const isLoggedIn = (): boolean => session.loggedIn('token');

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
